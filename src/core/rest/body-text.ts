import { AppFailure } from '@/core/failure';

/** The charset a Content-Type names, lower case; undefined when it names none. */
function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset) {
    try {
      return new TextDecoder(charset, { fatal: true });
    } catch {
      // An unknown charset: the answer is read as JSON's own encoding.
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}

/**
 * An answer's text: UTF-8 unless its Content-Type names another known charset. (Falling back to
 * Latin-1 would garble the Hindi names.) Bytes that are not valid in that charset fail as "decode".
 */
export function bodyText(body: Uint8Array, contentType: string | undefined): string {
  const decoder = decoderFor(charsetOf(contentType));
  try {
    return decoder.decode(body);
  } catch (cause) {
    throw new AppFailure('decode', `The answer is not valid ${decoder.encoding} text`, { cause });
  }
}
