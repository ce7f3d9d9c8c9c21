/** Phones run the modal's animations on the native side. */
export const useNativeDriver = true;
