// The demo home the simulator starts with; every reset builds a fresh copy.

/** @returns {DemoHome} */
export function createDemoHome() {
  return {
    user: { first_name: 'Demo', last_name: 'Resident', role: 1 },
    floors: [
      {
        id: 1,
        name: 'Ground Floor',
        rooms: [
          { id: 11, name: 'Living Room', image: 'living', live: 1, locked: false },
          { id: 12, name: 'Kitchen', image: 'kitchen', live: 0, locked: false },
        ],
      },
      {
        id: 2,
        name: 'First Floor',
        rooms: [{ id: 21, name: 'Master Bedroom', image: 'master_bedroom', live: 0, locked: false }],
      },
    ],
    favRooms: [{ id: 11, name: 'Living Room', image: 'living', live: 1 }],
    favLoads: { fav_loads: [] },
    scenes: [{ id: 1, name: 'Movie Time', image: 'movie', status: 0, locked: false }],
    favCameras: [],
    featureStatus: { hub_status: true, away: false, notification: 0, version_check: false },
  };
}

/**
 * @typedef {{
 *   user: { first_name: string, last_name: string, role: number },
 *   floors: any[], favRooms: any[], favLoads: Record<string, any>, scenes: any[], favCameras: any[],
 *   featureStatus: Record<string, any>
 * }} DemoHome
 */
