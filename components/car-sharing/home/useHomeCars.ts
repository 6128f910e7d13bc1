// The running cars of the home map, from the home's own connection to the event server. Positions
// arrive many times a second: the merger keeps each car's newest and hands them on at most ten
// times a second, so the map redraws a few times a second however busy the socket is.
import { useEffect, useState } from 'react';
import { carPositionSchema, type CarPosition } from '@/api/records/trips';
import { createMerger } from '@/components/trips/merger';
import { decodeOrSkip } from '@/components/trips/tripDecode';
import { openTripSocket, type TripSocket } from '@/components/trips/tripSocket';
import { withCarUpdates } from './carSharingHome.model';

export function useHomeCars(open: () => TripSocket = () => openTripSocket('home')): CarPosition[] {
  const [cars, setCars] = useState<CarPosition[]>([]);

  useEffect(() => {
    const socket = open();
    const merger = createMerger((batch: Map<CarPosition['id'], CarPosition>) => {
      setCars((held) => withCarUpdates(held, batch.values()));
    });
    socket.onConnection('connect', () => console.log('car-sharing socket connected'));
    socket.on('update_car_position', (payload) => {
      const car = decodeOrSkip(carPositionSchema, payload) as CarPosition | undefined;
      if (car) merger.push(car.id, car);
    });
    return () => {
      merger.cancel();
      socket.close();
    };
    // The connection lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return cars;
}
