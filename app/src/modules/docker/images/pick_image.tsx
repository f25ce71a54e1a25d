import { navigation } from '@/navigation/navigation_service';
import { DockerImagesPage } from './docker_images_page';

/** Opens the images in pick mode; resolves the name of the image tapped, nothing when the user goes back. */
export function pickImage(): Promise<string | undefined> {
  return navigation.pushPage<string>('DockerImagesPage', () => <DockerImagesPage pick />);
}
