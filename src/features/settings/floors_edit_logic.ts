// The floor editor's rules: what "Save" does with the name field.
import { Endpoint } from '../../network/endpoints';
import type { JsonMap } from '../../network/apis';
import { emptyNameMessage } from '../../widgets/edit_name_dialog';

export type FloorsEditMode = 'add' | 'edit';

export interface FloorsEditArgs {
  title: string;
  mode: FloorsEditMode;
  floorId?: number;
}

export const floorsTitle = 'Floors';
export const deleteFloorTitle = 'Delete Floor';
export const deleteFloorMessage = 'Are you sure you want to delete the floor?';

export type FloorSave =
  | { kind: 'warn'; message: string }
  | { kind: 'close' }
  | { kind: 'send'; endpoint: typeof Endpoint.addFloor | typeof Endpoint.editFloor; body: JsonMap };

/** "Save": a blank name is refused; an edit whose field was never touched closes without a request. */
export function checkFloorSave(args: FloorsEditArgs, name: string, touched: boolean): FloorSave {
  if (name.trim() === '') return { kind: 'warn', message: emptyNameMessage };
  if (args.mode !== 'edit') return { kind: 'send', endpoint: Endpoint.addFloor, body: { name } };
  if (!touched) return { kind: 'close' };
  return { kind: 'send', endpoint: Endpoint.editFloor, body: { floor_id: args.floorId ?? null, name } };
}

export const deleteFloorBody = (floorId: number | undefined): JsonMap => ({ floor_id: floorId ?? null });
