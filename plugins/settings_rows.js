'use strict';

/** Reads the settings of src/configs/settings.ts: each `EXPO_PUBLIC_*` setting with its doc comment and default. */
const ENTRY = /process\.env\.(EXPO_PUBLIC_\w+)\s*,\s*('(?:[^'\\]|\\.)*'|[^),]+?)\s*,?\s*\)/g;
const DOC_COMMENT = /\/\*\*((?:(?!\*\/)[\s\S])*)\*\//g;

/** Each setting with the doc comment nearest above it (one comment may serve several) and its default. */
function settingsRows(source) {
  const comments = [...source.matchAll(DOC_COMMENT)].map((match) => ({
    end: match.index + match[0].length,
    text: match[1].replace(/^\s*\*?\s*/gm, ' ').replace(/\s+/g, ' ').trim(),
  }));
  return [...source.matchAll(ENTRY)].map((match) => {
    const [, name, fallback] = match;
    const above = comments.filter((comment) => comment.end <= match.index).pop();
    const quoted = /^'(.*)'$/s.exec(fallback);
    return { name, meaning: above ? above.text : '', fallback: quoted ? quoted[1] : fallback };
  });
}

module.exports = { settingsRows };
