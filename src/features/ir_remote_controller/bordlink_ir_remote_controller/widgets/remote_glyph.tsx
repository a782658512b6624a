import { TextStyles } from '../../../../constants/text_styles';
import { remoteIconFace } from '../../../../constants/ir_remote_icons';
import { MdiIcon } from '../../../../widgets/mdi_icon';

/** A button icon as drawn: its glyph, or its digit or word in bold; no icon shows the remote. */
export function RemoteGlyph({ icon, size = 24 }: { icon: string | undefined; size?: number }) {
  const face = remoteIconFace(icon);
  if ('path' in face) return <MdiIcon path={face.path} size={size} />;
  return (
    <span
      aria-hidden
      style={{ ...TextStyles.title, fontWeight: 700, fontSize: face.size, textAlign: 'center' }}
    >
      {face.text}
    </span>
  );
}
