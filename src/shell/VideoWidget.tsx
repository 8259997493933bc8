import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

const splash = require('../../assets/images/promotions/splashV.mp4');

/** The splash clip: muted, played once, stretched over all the space it is given. */
export function VideoWidget() {
  const player = useVideoPlayer(splash, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ready = status === 'readyToPlay';
  useEffect(() => {
    if (ready) player.play();
  }, [ready, player]);
  // Until the player is prepared, and for good if it cannot be, the view stays empty.
  return (
    <View style={styles.fill} testID="splash-video">
      {ready ? (
        <VideoView
          player={player}
          style={styles.fill}
          contentFit="fill"
          nativeControls={false}
          allowsPictureInPicture={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
