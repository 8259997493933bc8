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
  // Until the player is prepared, and for good if it cannot be, the view shows nothing. The
  // view stays mounted meanwhile: on the web the player prepares itself through it.
  return (
    <View style={styles.fill} testID="splash-video">
      <VideoView
        player={player}
        style={[styles.fill, !ready && styles.hidden]}
        contentFit="fill"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  hidden: { opacity: 0 },
});
