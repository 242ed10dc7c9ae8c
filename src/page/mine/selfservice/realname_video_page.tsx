// A real-name tutorial: the network video on black, looping, playing once it is ready; the button
// below it pauses and plays; closing the page releases the player.
import { VideoPlayerPage } from '../../common/video_player_page';

export interface RealnameVideoPageProps {
  title: string;
  videoUrl: string;
}

export function RealnameVideoPage({ title, videoUrl }: RealnameVideoPageProps) {
  return <VideoPlayerPage url={videoUrl} title={title} loop autoPlay background="#000000" />;
}
