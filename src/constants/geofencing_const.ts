/** The trigger codes of location automations: 2526 entering the circle, 2527 leaving it. */
export const GeofencingConst = {
  enterCode: 2526,
  exitCode: 2527,
  isLocationAutomation(code: number | null | undefined): boolean {
    return code === 2526 || code === 2527;
  },
} as const;
