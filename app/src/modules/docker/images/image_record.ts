import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { DockerUtils } from '@/utils/docker_utils';

/** An image record of the image answers, read leniently. */
export interface ImageRecord {
  id: string;
  /** The ID without "sha256:", cut to 12 characters. */
  shortId: string;
  tags: string[];
  isUsed: boolean;
  createdAt: string;
  size: string;
}

export function readImageRecord(record: JsonMap): ImageRecord {
  const id = MapExtension.getStringOrEmpty(record, 'id');
  const tags = Array.isArray(record.tags) ? record.tags.filter((tag) => typeof tag === 'string') : [];
  return {
    id,
    shortId: DockerUtils.getImageID(id),
    tags,
    isUsed: MapExtension.getBool(record, 'isUsed') ?? false,
    createdAt: MapExtension.getStringOrEmpty(record, 'createdAt'),
    size: MapExtension.getStringOrEmpty(record, 'size'),
  };
}

/** What a pick returns: the first tag, else the full ID. */
export const pickedName = (image: ImageRecord) => image.tags[0] ?? image.id;

/** Images no tag names, and images no container uses, for the prune choice. */
export const unlabelled = (images: readonly ImageRecord[]) =>
  images.filter((image) => image.tags.length === 0);
export const unused = (images: readonly ImageRecord[]) => images.filter((image) => !image.isUsed);
