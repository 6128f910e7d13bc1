// The server configuration of "api/mobile/config": numbers and flags arrive as texts.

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

export type ConfigRecord = {
  apl: string;
  apf: string;
  de: string;
  trip: string;
  tripi: string;
  av: string;
  fv: string;
  iosv: string;
  show_convert: string;
  tpolicy: TripPolicy;
  android_url: string;
  ios_url: string;
};
