/**
 * Builds a service path whose interpolated values are URL-encoded path segments, so that an
 * id holding "/", "?" or "#" can never change which resource a request names:
 *
 *   apiPath`/v5/banners/${id}/view-count`
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    path += encodeURIComponent(String(value)) + (parts[index + 1] ?? '');
  });
  return path;
}
