/*
 * Lints TypeScript and plain JavaScript with separate rule sets. TypeScript gets type-aware rules,
 * which need the project service to find each file's tsconfig, plus the React hooks rules and the
 * project's own layers rule; JavaScript gets the basic recommended set.
 */
import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";
import { layerRule } from "./tools/lint/layers.js";

/**
 * An entry with only ignores applies to the whole run, not to one block. Unused arguments pass
 * when they start with an underscore, and async functions are allowed as JSX handlers.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "public", "android", "ios", "test-results", "playwright-report"] },
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks, velmora: { rules: { layers: layerRule } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "velmora/layers": "error",
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
