// Records exactly as the backend sends them. Optional where the backend may omit a field.

export type LatLng = { latitude: number; longitude: number };

export type CollateralBalance = { balance: number; available: number };

export type UserJobStats = {
  total: number;
  pending_total: number;
  confirmed_amount?: number;
  pending_amount: number;
};

export type UserRecord = {
  id?: number;
  name?: string;
  avatar?: string;
  number?: string | null;
  type?: string;
  role?: string;
  change?: boolean;
  verified_at?: string | null;
  balance?: number;
  vpoint?: number;
  cbalance?: CollateralBalance;
  frozen?: number;
  jobs?: UserJobStats;
  info?: Record<string, unknown> | null;
  org?: Record<string, unknown> | null;
  fb_id?: string | null;
  fb_link?: string | null;
  instagram?: string | null;
  friends?: number;
  followers?: number;
  update_fbc_number?: boolean;
  is_driver?: number;
  ref?: string | null;
  ref_code?: string;
  [field: string]: unknown;
};

export type TripPolicy = {
  policy: number;
  wtime: number;
  wcost_pm: number;
  penaltyx: number;
  cancel_time: number;
  ps_col: number;
  low_distance: number;
  tpsm_ld: number;
};

export type ConnectionState = {
  status: boolean;
  type: string;
  reachable: boolean;
  wifiOn: boolean;
};

export type Place = {
  id: number;
  name: string;
  bid: number | null;
  description: string | null;
  latitude: number;
  longitude: number;
  is_saved: number;
  metadata: string | null;
};

export type ServiceZone = {
  id: number;
  zone_name: string;
  coordinates: string;
  fill_color: string;
  stroke_color: string;
  _order: number;
  bid: number | null;
};
