/** The drop-down's options, shown as these English words in every language. */
export const GENDER_OPTIONS = ['None', 'Male', 'Female'] as const;
export type GenderOption = (typeof GENDER_OPTIONS)[number];

export function mapBackendGenderToUI(gender: string): GenderOption {
  if (gender === 'MR') return 'Male';
  if (gender === 'MRS') return 'Female';
  return 'None';
}

export function mapUIToBackendGender(option: GenderOption): string {
  if (option === 'Male') return 'MR';
  if (option === 'Female') return 'MRS';
  return 'None';
}

/** Only the backend's two genders count as chosen; "None", nothing and unknown texts do not. */
export function isChosenGender(gender: string): boolean {
  return gender === 'MR' || gender === 'MRS';
}
