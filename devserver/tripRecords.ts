// A trip just published and a booking just made, as the stand-in holds them: the seeds and the
// routes that create them start from these and name what differs.
import type { Trip, TripPassenger } from '../api/records/trips';

/** The label the backend gives each booking state. */
const MODE_TEXT: Record<string, string> = {
  ordered: 'Захиалсан',
  waiting: 'Хүлээгдэж буй',
  driver_waiting: 'Жолооч хүлээж байна',
  joined: 'Суусан',
  ended: 'Дууссан',
  cancelled: 'Цуцалсан',
  abandonned: 'Орхиж явсан',
};

export function bookingMode(status: string) {
  return { mode: status, text: MODE_TEXT[status] ?? status };
}

type PublishedFields = Pick<
  Trip,
  'id' | 'price' | 'name' | 'avatar' | 'pnumber' | 'driver_location' | 'destination_name'
> &
  Partial<Trip>;

/** An open trip not started yet, with the usual waiting rule (`policy` 1, 200 a minute). */
export function publishedTrip(fields: PublishedFields): Trip {
  const { id, price, name, avatar, pnumber, driver_location, destination_name, ...rest } = fields;
  return {
    id,
    status: 'active',
    mode: { mode: 'active', text: 'Нийтлэгдсэн' },
    is_started: false,
    is_complete: false,
    end_date: null,
    end_left: null,
    price,
    policy: 1,
    wcost_pm: 200,
    name,
    avatar,
    pnumber,
    driver_location,
    destination_name,
    ...rest,
  };
}

type BookingFields = Pick<TripPassenger, 'id' | 'user_id' | 'status'> & Partial<TripPassenger>;

/** A booking before its passenger checked in, was waited on or boarded; its code is 4000 + id. */
export function freshBooking(fields: BookingFields): TripPassenger {
  return {
    mode: bookingMode(fields.status),
    code: String(4000 + fields.id),
    estimated: 0,
    checkin_date: null,
    arrived_date: null,
    catch_time: null,
    catch_date: null,
    till: 0,
    due: 0,
    joined_at: null,
    comment: null,
    star: null,
    ...fields,
  };
}
