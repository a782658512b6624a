import type { PanoramaDeclaration } from './family_registry';

type Look = ReturnType<PanoramaDeclaration['look']>;

/** A family's panorama badges, their look and editor icon read from the family's own record. */
export function typedPanorama<T>(
  panorama: Omit<PanoramaDeclaration, 'look' | 'editorIcon'> & {
    look: (record: T, mark?: { target?: string }) => Look;
    editorIcon?: (record: T) => string;
  },
): PanoramaDeclaration {
  const { look, editorIcon, ...rest } = panorama;
  return {
    ...rest,
    look: (record, mark) => look(record as T, mark),
    ...(editorIcon && { editorIcon: (record: unknown) => editorIcon(record as T) }),
  };
}
