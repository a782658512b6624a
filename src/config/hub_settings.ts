/**
 * The home controller's access point, as a build setting: its password (VITE_ACCESS_POINT_PASSWORD)
 * is shown on the set-up screen; the factory one stands when the build is given none.
 */
const env = () => import.meta.env as Record<string, string | undefined>;

export function accessPointPassword(): string {
  return env().VITE_ACCESS_POINT_PASSWORD || 'quenmorbaltix';
}
