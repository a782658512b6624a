// jsdom's FormData is not one Node's fetch can send, so tests send it as the browser would: multipart
// with a boundary of its own.

async function encodeForm(form: FormData): Promise<{ bytes: Uint8Array<ArrayBuffer>; type: string }> {
  // The random digits without their leading "0." make the delimiter. The same string must stand in
  // every part, in the closing line and in the returned type, or the receiver cannot split the
  // body.
  const boundary = `----form${Math.random().toString(16).slice(2)}`;
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  // A raw quote would end the quoted value early and a line break would end the header line, so
  // `a"b` goes out as `a%22b`.
  const quoted = (s: string) => s.replace(/"/g, '%22').replace(/\r?\n/g, ' ');
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(
        enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n`),
      );
      parts.push(enc.encode(value), enc.encode('\r\n'));
    } else {
      const file = value as File;
      const head =
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"; filename="${quoted(file.name || 'blob')}"\r\n` +
        `Content-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`;
      parts.push(enc.encode(head), new Uint8Array(await file.arrayBuffer()), enc.encode('\r\n'));
    }
  }
  parts.push(enc.encode(`--${boundary}--\r\n`));
  // The lengths are summed first so that every part lands in one buffer, each starting where the
  // one before ended.
  const bytes = new Uint8Array(new ArrayBuffer(parts.reduce((n, p) => n + p.length, 0)));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return { bytes, type: `multipart/form-data; boundary=${boundary}` };
}

/** Lets Node's fetch send jsdom's FormData. */
export function sendFormDataInJsdom(): void {
  // Bound before the replacement below, which would otherwise call itself.
  const send = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input, init) => {
    if (init?.body instanceof FormData) {
      const { bytes, type } = await encodeForm(init.body);
      const headers = new Headers(init.headers);
      // Overwrites a type the caller gave, since only this one names the boundary used in the
      // body.
      headers.set('Content-Type', type);
      return send(input, { ...init, body: bytes, headers });
    }
    return send(input, init);
  };
}
