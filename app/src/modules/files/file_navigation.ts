import { navigation } from '@/navigation/navigation_service';

/** The extensions, as the server reports them, whose files open as pictures. */
const PREVIEWED = new Set(['.jpg', '.jpeg', '.png', '.bmp', '.gif', '.webp']);

export function opensAsImage(extension: string | undefined): boolean {
  return extension !== undefined && PREVIEWED.has(extension);
}

/** Opens a file: pictures in the preview, everything else in the text editor. */
export function navigateToFileContent(path: string, extension: string | undefined): Promise<unknown> {
  return opensAsImage(extension)
    ? navigation.push('/hosts/files/preview', { path })
    : navigation.push('/hosts/files/edit_content', { path });
}
