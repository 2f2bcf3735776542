/** A student's account: its `StudentId` is set and not empty. */
export function isStudentAccount(info: { StudentId?: unknown } | null | undefined): boolean {
  const id = info?.StudentId;
  return id !== undefined && id !== null && String(id) !== '';
}
