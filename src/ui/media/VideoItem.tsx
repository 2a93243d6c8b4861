import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoItemProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A local video with the platform's own controls, not looping, covering its box. */
export function VideoItem({ uri, style }: VideoItemProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  return <VideoView player={player} style={style} nativeControls contentFit="cover" />;
}
