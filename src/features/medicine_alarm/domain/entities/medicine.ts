/** The pill shape of a reminder. */
export enum MedicineTypes {
  medical = 'medical',
  normal = 'normal',
  width = 'width',
}

export const medicineTypes = [MedicineTypes.medical, MedicineTypes.normal, MedicineTypes.width] as const;

/** One medicine reminder, kept on the device only. */
export class Medicine {
  readonly type: MedicineTypes;
  readonly medName: string;
  readonly pillsCount: number;
  /** One notification id per daily dose time, in dose-time order. */
  readonly id: readonly number[];
  /** The key grouping the reminder's scheduled notifications. */
  readonly gKey: string;
  readonly timeRepeat: number;
  /** The first dose's time of day, in minutes after midnight. */
  readonly startTime: number;

  constructor(fields: {
    type: MedicineTypes;
    medName: string;
    pillsCount: number;
    id: readonly number[];
    gKey: string;
    timeRepeat: number;
    startTime: number;
  }) {
    this.type = fields.type;
    this.medName = fields.medName;
    this.pillsCount = fields.pillsCount;
    this.id = fields.id;
    this.gKey = fields.gKey;
    this.timeRepeat = fields.timeRepeat;
    this.startTime = fields.startTime;
  }
}
