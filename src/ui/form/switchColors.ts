// Extra switch props by platform: the phone's switch takes its "on" thumb from `thumbColor`.
export function platformThumbProps(_thumb: string): object {
  return {};
}
