// The part of Drive's search-query language (the `q` of files.list) the stand-in understands:
// `and`, `or`, `not`, parentheses, `field = 'text'`, `field != 'text'`, `name contains 'text'`,
// `trashed = true|false` and `'id' in parents`, with `\'` and `\\` escapes inside literals.
// Anything else is refused as Drive refuses it, so a malformed query fails here too.

export class DriveQueryError extends Error {}

/**
 * Fields allowed on the left of an operator; parents is absent because it is accepted only in the
 * 'id' in parents form.
 */
const fields = new Set(["mimeType", "name", "trashed", "starred"]);

/** Splits a query into literals, words and punctuation. */
function tokenize(query) {
  const tokens = [];
  let i = 0;
  while (i < query.length) {
    const char = query[i];
    if (/\s/.test(char)) {
      i++;
    } else if (char === "'") {
      let text = "";
      i++;
      for (;;) {
        if (i >= query.length) throw new DriveQueryError("Unterminated string literal");
        const c = query[i];
        if (c === "\\") {
          // A backslash at the end of the query makes next undefined, so it is refused here as an
          // invalid escape.
          const next = query[i + 1];
          if (next !== "'" && next !== "\\") throw new DriveQueryError(`Invalid escape at ${i}`);
          text += next;
          i += 2;
        } else if (c === "'") {
          i++;
          break;
        } else {
          text += c;
          i++;
        }
      }
      tokens.push({ kind: "string", text });
    } else if (char === "(" || char === ")") {
      tokens.push({ kind: char });
      i++;
    } else if (char === "=") {
      tokens.push({ kind: "op", text: "=" });
      i++;
    } else if (char === "!" && query[i + 1] === "=") {
      // A lone ! does not get here; it falls to the word pattern below and is refused as an
      // unexpected character.
      tokens.push({ kind: "op", text: "!=" });
      i += 2;
    } else {
      // Keywords, field names and true or false all become plain words; the parser decides their
      // meaning from their position.
      const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(query.slice(i));
      if (!word) throw new DriveQueryError(`Unexpected character at ${i}`);
      tokens.push({ kind: "word", text: word[0] });
      i += word[0].length;
    }
  }
  return tokens;
}

/** Parses a query into a predicate over a file record ({mimeType, name, trashed, starred, parents}). */
export function parseDriveQuery(query) {
  const tokens = tokenize(query);
  // Index of the next unread token, shared by the nested functions below, each of which leaves it
  // just after the part it consumed.
  let at = 0;
  const peek = () => tokens[at];
  const isWord = (token, text) => token?.kind === "word" && token.text === text;
  const expect = (kind) => {
    const token = tokens[at++];
    if (token?.kind !== kind) throw new DriveQueryError(`Expected ${kind}`);
    return token;
  };

  // Calls andExpr for its operands, so and binds tighter than or: a or b and c reads as a or (b
  // and c).
  const orExpr = () => {
    let left = andExpr();
    while (isWord(peek(), "or")) {
      at++;
      // The closure needs its own copy: left is reassigned to that closure, so reading left inside
      // it would make it call itself without end.
      const l = left;
      const r = andExpr();
      left = (file) => l(file) || r(file);
    }
    return left;
  };
  const andExpr = () => {
    let left = unary();
    while (isWord(peek(), "and")) {
      at++;
      const l = left;
      const r = unary();
      left = (file) => l(file) && r(file);
    }
    return left;
  };
  // Binds tighter than and, so not a and b negates only a; recursion allows not not a.
  const unary = () => {
    if (isWord(peek(), "not")) {
      at++;
      const inner = unary();
      return (file) => !inner(file);
    }
    if (peek()?.kind === "(") {
      at++;
      const inner = orExpr();
      expect(")");
      return inner;
    }
    return comparison();
  };
  const comparison = () => {
    const first = tokens[at++];
    if (first?.kind === "string") {
      // Both words must follow the literal in this order, as in 'root' in parents.
      if (!isWord(tokens[at++], "in") || !isWord(tokens[at++], "parents")) {
        throw new DriveQueryError("Expected 'in parents' after a literal");
      }
      return (file) => file.parents.includes(first.text);
    }
    if (first?.kind !== "word" || !fields.has(first.text)) throw new DriveQueryError("Unknown field");
    const field = first.text;
    const operator = tokens[at++];
    // With any other field, contains is not an op token, so the check below refuses it.
    if (isWord(operator, "contains") && field === "name") {
      const value = expect("string").text;
      return (file) => file.name.includes(value);
    }
    if (operator?.kind !== "op") throw new DriveQueryError(`Expected an operator after ${field}`);
    const value = tokens[at++];
    let expected;
    // These two fields hold booleans, so the word is converted to one; the strict comparison at
    // the end would never match the text "true".
    if (field === "trashed" || field === "starred") {
      if (!isWord(value, "true") && !isWord(value, "false"))
        throw new DriveQueryError("Expected true or false");
      expected = value.text === "true";
    } else {
      if (value?.kind !== "string") throw new DriveQueryError("Expected a string literal");
      expected = value.text;
    }
    return operator.text === "=" ? (file) => file[field] === expected : (file) => file[field] !== expected;
  };

  const predicate = orExpr();
  // Leftover tokens mean the query went on after a complete expression, as in trashed = false
  // name. An empty query fails earlier, in comparison, as an unknown field.
  if (at !== tokens.length) throw new DriveQueryError("Unexpected text after the query");
  return predicate;
}
