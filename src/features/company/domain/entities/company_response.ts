import type { Envelope } from '../../../../core/entities/response/envelope';
import type { Company } from './company';

/** The answer of the configuration request; a disabled store answers the same envelope. */
export type CompanyResponse = Envelope<Company>;
