export const DockerUtils = {
  /** The 12-character short form of an image id such as "sha256:<64 hex digits>". */
  getImageID(id: string): string {
    return id.replaceAll('sha256:', '').slice(0, 12);
  },
};
