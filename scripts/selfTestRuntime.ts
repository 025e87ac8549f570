// What every note carries for its "Kendini Dene" section: the styles and the small script that
// make the options answer. Written for the oldest web views the app runs in: no modules, no
// arrow functions, nothing stored (the note frame has no storage, and answers live in the page).

export const selfTestCss = `
.kendini-dene { margin-top: 2em; border-top: 3px solid #fa9808; padding-top: .2em; }
.soru { margin: 1.4em 0 1.8em; }
.soru-no { margin: 0 0 .35em; color: #8a4a00; }
.soru-metni > :last-child { margin-bottom: .6em; }
.secenekler { display: flex; flex-direction: column; gap: 8px; }
.secenek { display: flex; gap: .4em; align-items: baseline; width: 100%; min-height: 44px;
  padding: .55em .8em; border: 2px solid #767676; border-radius: 10px; background: #fff;
  color: #1f1f1f; font: inherit; text-align: left; cursor: pointer; }
.secenek:focus-visible { outline: 3px solid #1a5fb4; outline-offset: 2px; }
.harf { font-weight: 700; }
.secenek-dogru { border-color: #1b7a36; background: #e3f4e8; }
.secenek-yanlis { border-color: #c62828; background: #fdeaea; }
.secenek-dogru .harf::after { content: " ✓"; color: #1b7a36; }
.secenek-yanlis .harf::after { content: " ✗"; color: #b3261e; }
.cevaplandi .secenek { cursor: default; }
.karar { font-weight: 700; margin: .6em 0 .3em; min-height: 1.65em; }
.dogru .karar { color: #1b6e32; }
.yanlis .karar { color: #b3261e; }
.cozum-acilir { border-left: 5px solid #2e9d4f; background: #eefaf0; border-radius: 10px;
  padding: .5em .95em; }
.cozum-acilir summary { cursor: pointer; font-weight: 700; color: #1b6e32; min-height: 44px;
  display: flex; align-items: center; }
.cevaplandi .cozum-acilir summary, .cevaplandi .anahtar { display: none; }
.cozum-baslik { font-weight: 700; margin: .3em 0 .35em; }
.cozum-govde > :last-child { margin-bottom: .3em; }
.sonuc { font-weight: 700; font-size: 1.1em; margin: 0 0 .6em; }
.tekrar { min-height: 44px; padding: .5em 1.4em; border: 0; border-radius: 10px;
  background: #8a4a00; color: #fff; font: inherit; font-weight: 700; cursor: pointer; }
.tekrar:focus-visible { outline: 3px solid #1a5fb4; outline-offset: 2px; }
@media (max-width: 699px) { .tekrar { width: 100%; } }
`.trim();

export const selfTestScript = `(function () {
  var section = document.getElementById('kendini-dene');
  if (!section) return;
  var questions = section.querySelectorAll('.soru');
  var result = section.querySelector('.sonuc');
  section.querySelector('.kd-sonuc').hidden = false;
  function each(list, fn) { for (var i = 0; i < list.length; i++) fn(list[i]); }
  function count() {
    result.textContent = section.querySelectorAll('.soru.dogru').length + ' / ' + questions.length + ' doğru';
  }
  function answer(question, chosen) {
    if (question.classList.contains('cevaplandi')) return;
    var key = question.getAttribute('data-cevap');
    var right = chosen.getAttribute('data-harf') === key;
    question.classList.add('cevaplandi', right ? 'dogru' : 'yanlis');
    chosen.classList.add(right ? 'secenek-dogru' : 'secenek-yanlis');
    chosen.setAttribute('aria-pressed', 'true');
    question.querySelector('.secenek[data-harf="' + key + '"]').classList.add('secenek-dogru');
    each(question.querySelectorAll('.secenek'), function (option) { option.setAttribute('aria-disabled', 'true'); });
    question.querySelector('.karar').textContent = right ? 'Doğru!' : 'Yanlış. Doğru cevap: ' + key;
    question.querySelector('details').open = true;
    count();
  }
  function reset() {
    each(questions, function (question) {
      question.classList.remove('cevaplandi', 'dogru', 'yanlis');
      question.querySelector('.karar').textContent = '';
      question.querySelector('details').open = false;
      each(question.querySelectorAll('.secenek'), function (option) {
        option.classList.remove('secenek-dogru', 'secenek-yanlis');
        option.removeAttribute('aria-pressed');
        option.removeAttribute('aria-disabled');
      });
    });
    count();
    questions[0].scrollIntoView();
  }
  section.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button');
    if (!button) return;
    if (button.classList.contains('tekrar')) reset();
    else if (button.classList.contains('secenek')) answer(button.closest('.soru'), button);
  });
})();`;
