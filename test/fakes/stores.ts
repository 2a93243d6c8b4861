// In-memory stand-ins for the phone's two key-value stores, shared by the
// fakes of expo-secure-store and AsyncStorage so tests can inspect both.
export const secureValues = new Map<string, string>();
export const plainValues = new Map<string, string>();

export function resetFakeStores(): void {
  secureValues.clear();
  plainValues.clear();
}
