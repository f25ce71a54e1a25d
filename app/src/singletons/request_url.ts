/**
 * The full address of a request: the path appended to the base. When the text holds
 * one scheme separator, doubled slashes after it collapse, then dot segments resolve.
 */
export function joinRequestUrl(base: string, path: string): string {
  const joined = base + path;
  const at = joined.indexOf(':/');
  if (at < 0 || joined.indexOf(':/', at + 1) >= 0) return joined;
  const head = joined.slice(0, at + 3);
  let rest = joined.slice(at + 3);
  const queryAt = rest.search(/[?#]/);
  const tail = queryAt >= 0 ? rest.slice(queryAt) : '';
  rest = (queryAt >= 0 ? rest.slice(0, queryAt) : rest).replace(/\/{2,}/g, '/');
  return head + resolveDotSegments(rest) + tail;
}

function resolveDotSegments(authorityAndPath: string): string {
  const [authority, ...segments] = authorityAndPath.split('/');
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return [authority, ...out].join('/');
}
