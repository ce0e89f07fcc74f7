/** The app's palette; screens take colours only from here. */
export const MyColors = {
  scaffoldColor: "#F5F5F5",
  blue: "#3791F6",
  buttonColorBlue: "#318DF6",
  lightGray: "#B1B1B1",
  subtitleGray: "#6B6A6A",
  white: "#FFFFFF",
  black: "#000000",
  barrier: "rgba(0, 0, 0, 0.54)",
  toastBackground: "rgba(0, 0, 0, 0.8)",
  snackBarBackground: "#323232",
} as const;
