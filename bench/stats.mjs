/** The middle value (the upper one of an even count): one slow run on a shared machine moves it little. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
