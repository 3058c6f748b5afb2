import { seedCollegesFileSchema } from '../eligibility';

/** colleges.json: programme → its colleges, with the entry criteria the eligibility rules read. */
export const collegesFile = seedCollegesFileSchema;
