/**
 * Opens the browser's file chooser through a hidden file input and answers the
 * chosen files, or an empty list when the chooser is dismissed. Used by the web
 * picker layers only.
 */
export function chooseBrowserFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No hay un documento donde abrir el selector de archivos'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');

    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Fired by current browsers when the chooser is closed without a choice.
    input.addEventListener('cancel', () => finish([]));

    // In the page, so a test can reach it and the chooser has an owner.
    document.body.appendChild(input);
    input.click();
  });
}
