import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, FeGaussianBlur, Filter, Path } from 'react-native-svg';
import { PIN_CANVAS, pinCanvasAt } from './mapWidgets.model';
import { PIN_DOT_COLOUR, PIN_FRAMES, PIN_SHADOW, pinCirclePaths, pinPaths } from './pinPaths';

type Props = {
  /** The raised frame while the map is dragged; the planted one at rest. */
  dragging: boolean;
  color?: string;
  x?: number;
  y?: number;
};

/**
 * The pin over the middle of a map while a place is picked by moving the map under it. It is
 * drawn from the parent's centre, above the map, and never takes a touch.
 */
export function AndroidMapPin({ dragging, color = 'red', x = 0, y = 0 }: Props) {
  const frame = dragging ? 0 : 1;
  const { shadow, name } = PIN_FRAMES[frame];
  const canvas = pinCanvasAt(x, y);
  return (
    <View
      testID="map-pin"
      pointerEvents="none"
      style={[
        styles.wrapper,
        { transform: [{ translateX: canvas.left }, { translateY: canvas.top }] },
      ]}
      {...({ dataSet: { frame: name } } as object)}
    >
      <View pointerEvents="none" style={styles.canvas}>
        <Svg
          width={PIN_CANVAS.width}
          height={PIN_CANVAS.height}
          viewBox={`0 0 ${PIN_CANVAS.width} ${PIN_CANVAS.height}`}
        >
          <Filter id="pin-shadow-blur">
            <FeGaussianBlur stdDeviation={PIN_SHADOW.blur} />
          </Filter>
          <Path testID="map-pin-body" d={pinPaths[frame]} fill={color} />
          <Path testID="map-pin-dot" d={pinCirclePaths[frame]} fill={PIN_DOT_COLOUR} />
          <Ellipse
            testID="map-pin-shadow"
            cx={22}
            cy={74.5}
            rx={shadow.rx}
            ry={shadow.ry}
            fill={PIN_SHADOW.colour}
            opacity={PIN_SHADOW.opacity}
            filter="url(#pin-shadow-blur)"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // From the parent's centre to its right and bottom edges; moved by the pin's offset.
  wrapper: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    right: 0,
    bottom: 0,
    zIndex: 10,
  },
  canvas: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PIN_CANVAS.width,
    height: PIN_CANVAS.height,
  },
});
