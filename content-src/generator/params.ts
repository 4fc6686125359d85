/**
 * The data of each kind of calculation question. A generated question keeps its kind and
 * data so that its answer can be recomputed independently.
 */

/** 90 dBA with 5 dB per halving of time (US OSHA), or 85 dBA with 3 dB (equal energy). */
export type ExchangeRule = { criterion: 90; exchange: 5 } | { criterion: 85; exchange: 3 };

export type NoiseDoseParams = ExchangeRule & { segments: { level: number; hours: number }[] };
export type NoiseTwaParams = ExchangeRule & { dose: number };
export interface DbAdditionParams { levels: number[] }
export interface DbSubtractionParams { total: number; removed: number }
export interface ConversionParams { chemical: string; molarMass: number; value: number }
export interface LelMixtureParams { gases: { name: string; lel: number; percent: number }[] }
export interface IncidenceRateParams { cases: number; hours: number; employees: number; caseType: 'recordable' | 'DART' | 'lost-time' }
export interface SeverityRateParams { daysLost: number; hours: number; employees: number }

export type Coupling = 'good' | 'fair' | 'poor';
/** Task variables of the revised lifting equation, metric: H, V, D in cm, A in degrees, F in lifts/min. */
export interface LiftingParams { h: number; v: number; d: number; a: number; frequency: number; durationHours: 1 | 2 | 8; coupling: Coupling }
export type LiftingIndexParams = LiftingParams & { load: number };

export interface SlingParams { load: number; unit: 'lb' | 'kg'; legs: 2; angle: number; measuredFrom: 'horizontal' | 'vertical' }

export interface InverseSquareRateParams { rate: number; unit: 'mR/h' | 'μSv/h' | 'mSv/h'; near: number; far: number; distanceUnit: 'm' | 'ft' }
export interface InverseSquareDistanceParams { rate: number; unit: 'mR/h' | 'μSv/h' | 'mSv/h'; distance: number; target: number; distanceUnit: 'm' | 'ft' }
export interface InverseSquareSoundParams { level: number; near: number; far: number; distanceUnit: 'm' | 'ft' }

export type TimeUnit = 'hours' | 'days' | 'weeks' | 'months' | 'years';
export interface DecayActivityParams {
  nuclide: string;
  halfLife: number;
  halfLifeUnit: TimeUnit;
  activity: number;
  activityUnit: 'GBq' | 'MBq' | 'mCi' | 'Ci';
  elapsed: number;
  elapsedUnit: TimeUnit;
}
export interface DecayTimeParams {
  nuclide: string;
  halfLife: number;
  halfLifeUnit: TimeUnit;
  activity: number;
  remaining: number;
  activityUnit: 'GBq' | 'MBq' | 'mCi' | 'Ci';
}

/** Imperial: room in ft, flow in ft³/min. Metric: room in m, flow in m³/s. */
export interface AirChangeParams { system: 'imperial' | 'metric'; length: number; width: number; height: number; flow: number }
/** Room volume in ft³, flow in ft³/min, mixing factor K, concentrations in ppm. */
export interface PurgeParams { volume: number; flow: number; mixing: number; start: number; end: number }
/** Imperial: velocity in ft/min, diameter in inches, flow in ft³/min. Metric: m/s, mm, m³/s. */
export interface DuctFlowParams { system: 'imperial' | 'metric'; velocity: number; diameter: number }

export interface IndependentEventsParams { probabilities: number[]; ask: 'all' | 'at-least-one' }
export interface ReliabilityParams { reliabilities: number[] }
export interface MixedReliabilityParams { series: number; parallel: [number, number] }

export interface ParamsByKind {
  'noise-dose': NoiseDoseParams;
  'noise-twa': NoiseTwaParams;
  'db-addition': DbAdditionParams;
  'db-subtraction': DbSubtractionParams;
  'ppm-to-mg': ConversionParams;
  'mg-to-ppm': ConversionParams;
  'lel-mixture': LelMixtureParams;
  'incidence-rate': IncidenceRateParams;
  'severity-rate': SeverityRateParams;
  'lifting-rwl': LiftingParams;
  'lifting-index': LiftingIndexParams;
  'sling-tension': SlingParams;
  'inverse-square-rate': InverseSquareRateParams;
  'inverse-square-distance': InverseSquareDistanceParams;
  'inverse-square-sound': InverseSquareSoundParams;
  'decay-activity': DecayActivityParams;
  'decay-time': DecayTimeParams;
  'air-changes': AirChangeParams;
  'purge-time': PurgeParams;
  'duct-flow': DuctFlowParams;
  'independent-events': IndependentEventsParams;
  'series-reliability': ReliabilityParams;
  'parallel-reliability': ReliabilityParams;
  'mixed-reliability': MixedReliabilityParams;
}

export type CalcKind = keyof ParamsByKind;
