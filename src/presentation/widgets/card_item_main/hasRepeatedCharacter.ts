const RUN_LENGTH = 5;

/** True when the text holds five equal characters in a row (spam-like titles such as "Goooooood"). */
export function hasRepeatedCharacter(text: string): boolean {
  const chars = Array.from(text);
  let run = 1;
  for (let i = 1; i < chars.length; i++) {
    run = chars[i] === chars[i - 1] ? run + 1 : 1;
    if (run >= RUN_LENGTH) return true;
  }
  return false;
}
