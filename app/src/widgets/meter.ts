/**
 * What makes a gauge a meter to assistive technology: its name, its range of 0 to 100, its
 * value and how that value is read out.
 */
export function meterAttributes(label: string, percent: number, spoken: string) {
  return {
    role: 'meter',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
    'aria-valuetext': spoken,
  } as const;
}
