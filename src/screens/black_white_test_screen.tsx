import { TestPageScreen } from "./test_page_screen";

/** Prints the black-and-white printer test page. */
export function BlackWhiteTestScreen() {
  return <TestPageScreen picture="assets/images/mixed/black_white.webp" />;
}
