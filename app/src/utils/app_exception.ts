/** A failure the app raises itself, with a translated message; it reads "Exception: <message>". */
export class AppException extends Error {
  override name = 'Exception';
}
