// The browser's file chooser, for the web builds of the pickers: resolves with the chosen files,
// [] when the user cancels or there is no page.

export type ChooseFilesOptions = {
  accept: string;
  multiple: boolean;
  capture?: boolean;
  testId: string;
};

export function chooseFiles({
  accept,
  multiple,
  capture,
  testId,
}: ChooseFilesOptions): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', testId);
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
