const pad = (value: number) => String(value).padStart(2, '0');

/** Writes a date with the tokens DD, MM, YYYY, HH and mm; other characters stay as they are. */
export function formatDate(date: Date, format: string): string {
  return format.replace(/YYYY|DD|MM|HH|mm/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear()).padStart(4, '0');
      case 'DD':
        return pad(date.getDate());
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'HH':
        return pad(date.getHours());
      default:
        return pad(date.getMinutes());
    }
  });
}
