export type FormattableAddress = {
  street: string;
  house_number: number | string;
  house_number_letter?: string | null;
  house_number_extension?: string | null;
  postal_code: string;
  locality: string;
  /** True for street and number only. */
  short?: boolean;
};

/**
 * The address on one line: "Kerkstraat 12A bis, 1234 AB Dorp", or "Kerkstraat 12A bis" when
 * `short`. Fields are used as stored; screens that want two lines replace the first ", ".
 */
export function addressFormatter({
  street,
  house_number,
  house_number_letter,
  house_number_extension,
  postal_code,
  locality,
  short = false,
}: FormattableAddress): string {
  let suffix = house_number_letter || '';
  if (house_number_extension) suffix += ` ${house_number_extension}`;
  const shortForm = `${street} ${house_number}${suffix}`;
  return short ? shortForm : `${shortForm}, ${postal_code} ${locality}`;
}
