// The browser's switch has a separate "on" thumb colour, teal by default.
export function platformThumbProps(thumb: string): object {
  return { activeThumbColor: thumb };
}
