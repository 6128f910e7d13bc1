import type { ImageSourcePropType } from 'react-native';
import type { CarHeading, CarPictureSet } from './carPictureNames';

/** The car-marker pictures: one set per car colour, one picture per compass direction faced. */
export const carImages: Record<CarPictureSet, Record<CarHeading, ImageSourcePropType>> = {
  yellow: {
    north: require('./cars/yellow/north.png'),
    northeast: require('./cars/yellow/northeast.png'),
    east: require('./cars/yellow/east.png'),
    southeast: require('./cars/yellow/southeast.png'),
    south: require('./cars/yellow/south.png'),
    southwest: require('./cars/yellow/southwest.png'),
    west: require('./cars/yellow/west.png'),
    northwest: require('./cars/yellow/northwest.png'),
  },
  gray: {
    north: require('./cars/gray/north.png'),
    northeast: require('./cars/gray/northeast.png'),
    east: require('./cars/gray/east.png'),
    southeast: require('./cars/gray/southeast.png'),
    south: require('./cars/gray/south.png'),
    southwest: require('./cars/gray/southwest.png'),
    west: require('./cars/gray/west.png'),
    northwest: require('./cars/gray/northwest.png'),
  },
  blue: {
    north: require('./cars/blue/north.png'),
    northeast: require('./cars/blue/northeast.png'),
    east: require('./cars/blue/east.png'),
    southeast: require('./cars/blue/southeast.png'),
    south: require('./cars/blue/south.png'),
    southwest: require('./cars/blue/southwest.png'),
    west: require('./cars/blue/west.png'),
    northwest: require('./cars/blue/northwest.png'),
  },
  black: {
    north: require('./cars/black/north.png'),
    northeast: require('./cars/black/northeast.png'),
    east: require('./cars/black/east.png'),
    southeast: require('./cars/black/southeast.png'),
    south: require('./cars/black/south.png'),
    southwest: require('./cars/black/southwest.png'),
    west: require('./cars/black/west.png'),
    northwest: require('./cars/black/northwest.png'),
  },
  moped: {
    north: require('./cars/moped/north.png'),
    northeast: require('./cars/moped/northeast.png'),
    east: require('./cars/moped/east.png'),
    southeast: require('./cars/moped/southeast.png'),
    south: require('./cars/moped/south.png'),
    southwest: require('./cars/moped/southwest.png'),
    west: require('./cars/moped/west.png'),
    northwest: require('./cars/moped/northwest.png'),
  },
};
