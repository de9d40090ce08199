/** The number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st; negative numbers take "th". */
export function formatOrdinalNumber(value: number, options?: unknown): string {
  void options;
  return `${value}${ordinalSuffix(value)}`;
}

function ordinalSuffix(value: number): string {
  if (value < 0) return 'th';
  const lastTwo = value % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (value % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
