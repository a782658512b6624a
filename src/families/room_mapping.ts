import type { RoomMappingDeclaration } from './family_registry';

/**
 * A room mapping sent through the family's own store: `send` is handed the plan's request and the
 * session's token, and the reply's `success` and `message` say how it went.
 */
export function roomMappingVia<R>(
  via: string,
  send: (request: R, token: string) => Promise<{ success: boolean; message: string }>,
): RoomMappingDeclaration {
  return {
    via,
    send: async (request, token) => {
      const head = await send(request as unknown as R, token);
      return { ok: head.success, message: head.message };
    },
  };
}
