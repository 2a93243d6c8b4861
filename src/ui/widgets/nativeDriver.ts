// The phone runs widget animations on the native driver (UI thread).
export const useNativeDriver = true;
