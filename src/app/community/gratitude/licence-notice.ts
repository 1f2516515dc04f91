/** Where the Creative Commons Attribution 3.0 Unported licence and its badge are published. */
export const LicenceUrl = 'https://creativecommons.org/licenses/by/3.0/';
export const LicenceBadgeUrl = 'https://i.creativecommons.org/l/by/3.0/88x31.png';
