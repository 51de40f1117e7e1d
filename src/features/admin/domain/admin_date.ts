const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as "2026-12-21 08:05"; a missing date reads "尚未登录". */
export function formatAdminDate(date: Date | null): string {
  if (!date) return '尚未登录';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
