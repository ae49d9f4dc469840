/** One branch as the IFSC service answers it. */
export interface IfscBranch {
  BANK: string;
  IFSC: string;
  BRANCH: string;
  CITY: string;
  STATE: string;
}

const branch = (IFSC: string, BANK: string, BRANCH: string, CITY: string, STATE: string): IfscBranch => ({
  BANK,
  IFSC,
  BRANCH,
  CITY,
  STATE,
});

/** A few made-up branches for the local backend's IFSC lookup; any other code is unknown. */
export const IFSC_TABLE: ReadonlyMap<string, IfscBranch> = new Map(
  [
    branch('SBIN0001234', 'State Bank of India', 'MG Road, Bengaluru', 'Bengaluru', 'Karnataka'),
    branch('HDFC0000240', 'HDFC Bank', 'Fort, Mumbai', 'Mumbai', 'Maharashtra'),
    branch('ICIC0000104', 'ICICI Bank', 'Connaught Place, New Delhi', 'New Delhi', 'Delhi'),
    branch('UTIB0000009', 'Axis Bank', 'Park Street, Kolkata', 'Kolkata', 'West Bengal'),
    branch('PUNB0001000', 'Punjab National Bank', 'Civil Lines, Jaipur', 'Jaipur', 'Rajasthan'),
    branch('KKBK0000958', 'Kotak Mahindra Bank', 'Anna Salai, Chennai', 'Chennai', 'Tamil Nadu'),
  ].map((b) => [b.IFSC, b]),
);
