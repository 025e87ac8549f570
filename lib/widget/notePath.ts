/** Path of a note: "assets/" + note folder + "/" + stem + ".html". */
export const notePath = (noteFolder: string, stem: string) => `assets/${noteFolder}/${stem}.html`;
