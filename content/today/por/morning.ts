import type { InspirationSource } from "../../model/todayContent";

// Orações da manhã. As que não têm dia se revezam ao longo do ano, uma por dia, nesta ordem.
export const morning: InspirationSource[] = [
  {
    day: "01-01",
    verse: "LAM.3.22-23",
    picture: "sunrise-lake",
    reflection:
      "Começa um ano novo, e a misericórdia de Deus já chegou antes de você. A compaixão dele não se esgotou durante a noite: ela se renova nesta manhã, como se renovará em todas as manhãs do ano.",
    prayer: "Deus fiel, obrigado pela misericórdia que se renova hoje. Caminha comigo neste ano, uma manhã de cada vez. Amém.",
  },
  {
    verse: "PSA.5.3",
    picture: "dawn-hills",
    reflection:
      "O salmista dá a Deus as primeiras palavras do dia e depois olha para o alto, esperando resposta. Antes das notícias e das mensagens, ofereça esta manhã àquele que ouve.",
    prayer: "Senhor, aqui está a minha manhã. Ouve a minha voz, põe em ordem o meu coração e ajuda-me a esperar por ti hoje. Amém.",
  },
  {
    verse: "PSA.118.24",
    picture: "morning-meadow",
    reflection:
      "Hoje é um dia feito por Deus e dado a você de presente. Pode trazer alegria ou trabalho pesado, mas é o dia dele, e há motivo para se alegrar nele.",
    prayer: "Criador deste dia, ensina-me a recebê-lo com gratidão e a encontrar a tua bondade em cada hora. Amém.",
  },
  {
    verse: "PSA.143.8",
    picture: "spring-path",
    reflection:
      "Davi pede para ouvir pela manhã sobre o amor de Deus e para que lhe seja mostrado o caminho a seguir. Primeiro o amor, depois a direção.",
    prayer: "Senhor, faz-me ouvir o teu amor nesta manhã e mostra-me o caminho por onde devo andar. Confio em ti hoje. Amém.",
  },
  {
    verse: "PSA.90.14",
    picture: "wheat-field",
    reflection:
      "Toda manhã tentamos nos encher de alguma coisa. O salmo pede a Deus que nos sacie cedo com a sua misericórdia, para que a alegria dure todos os nossos dias.",
    prayer: "Sacia-me com a tua misericórdia nesta manhã, Senhor, para que o que eu fizer hoje nasça de um coração que descansa em ti. Amém.",
  },
  {
    verse: "PSA.46.1",
    picture: "mountain-dawn",
    reflection:
      "Deus não é uma ajuda distante, que só se alcança depois de muita procura. Ele é socorro bem presente, perto na hora da angústia, um refúgio para onde você pode correr hoje.",
    prayer: "Meu refúgio e fortaleza, fica perto de mim em tudo o que este dia trouxer. Quando vier a dificuldade, que eu corra primeiro para ti. Amém.",
  },
  {
    verse: "PSA.23.1",
    picture: "river-valley",
    reflection:
      "O pastor vai à frente das ovelhas, busca alimento para elas e as protege. Porque o Senhor é o seu pastor, você pode enfrentar este dia sem medo de que falte o que realmente precisa.",
    prayer: "Bom Pastor, guia-me hoje. Dá-me o que eu preciso e faz-me viver contente sob o teu cuidado. Amém.",
  },
  {
    verse: "PRO.3.5",
    picture: "misty-morning",
    reflection:
      "Algumas coisas de hoje não vão fazer sentido, e outras você não conseguirá planejar. Confiar em Deus de todo o coração é apoiar-se nele mais do que no próprio entendimento.",
    prayer: "Senhor, entrego a ti o que hoje não consigo ver com clareza. Apoio-me em ti e confio na tua sabedoria mais do que na minha. Amém.",
  },
  {
    verse: "PRO.3.6",
    picture: "spring-path",
    reflection:
      "Deus não é só para os momentos de silêncio. Convide-o para cada parte do dia, o trabalho, as refeições, as conversas, e ele endireitará as suas veredas.",
    prayer: "Senhor, dou-te lugar em todos os meus caminhos hoje. Guia os meus passos e endireita a minha vereda. Amém.",
  },
  {
    verse: "ISA.40.31",
    picture: "mountain-dawn",
    reflection:
      "Esperar no Senhor não é tempo perdido. Quem espera nele recebe novas forças: para se levantar, para correr e, nos dias comuns, simplesmente para continuar caminhando.",
    prayer: "Senhor, eu espero em ti. Renova as minhas forças para hoje, para que eu corra e não me canse. Amém.",
  },
  {
    verse: "ISA.41.10",
    picture: "dawn-hills",
    reflection:
      "Deus responde ao medo com a sua presença: eu estou com você, eu sou o seu Deus. Ele promete fortalecer, ajudar e sustentar você com a sua mão.",
    prayer: "Senhor, quando o medo aparecer hoje, lembra-me de que estás comigo. Sustenta-me e dá-me coragem. Amém.",
  },
  {
    verse: "JOS.1.9",
    picture: "river-valley",
    reflection:
      "Josué tinha diante de si uma tarefa muito maior do que ele. Deus não lhe prometeu um caminho fácil, mas a sua companhia aonde quer que fosse. Isso basta para ter coragem hoje.",
    prayer: "Senhor, faz-me forte e corajoso hoje, não porque eu seja capaz, mas porque vais comigo. Amém.",
  },
  {
    verse: "MAT.6.33",
    picture: "orchard",
    reflection:
      "Jesus não diz que as nossas necessidades não importam. Ele diz para colocarmos o Reino de Deus em primeiro lugar e confiarmos o resto ao Pai. Hoje, busque-o primeiro.",
    prayer: "Pai, quero o teu Reino em primeiro lugar no meu dia. Ordena as minhas prioridades e cuida do que eu preciso. Amém.",
  },
  {
    verse: "MAT.6.34",
    picture: "morning-meadow",
    reflection:
      "As preocupações de amanhã não são o peso de hoje. Jesus nos convida a viver um dia de cada vez e a confiar que Deus estará lá amanhã.",
    prayer: "Senhor, coloco o amanhã nas tuas mãos. Ajuda-me a viver bem este dia e a deixar o resto contigo. Amém.",
  },
  {
    verse: "MAT.5.14",
    picture: "chapel-hill",
    reflection:
      "Uma cidade sobre um monte é vista de longe. Jesus chama os seus seguidores de luz do mundo: um pequeno gesto de bondade hoje pode ser visto mais longe do que você imagina.",
    prayer: "Jesus, luz do mundo, que a tua luz seja vista em mim hoje, nas palavras e na bondade. Amém.",
  },
  {
    verse: "MAT.5.9",
    picture: "cloud-fields",
    reflection:
      "Os pacificadores fazem mais do que evitar conflitos: constroem pontes. Jesus os chama filhos de Deus, porque se parecem com o Pai.",
    prayer: "Deus da paz, faz de mim um pacificador hoje. Dá-me palavras mansas onde houver tensão. Amém.",
  },
  {
    verse: "JHN.8.12",
    picture: "sunrise-lake",
    reflection:
      "Assim como o sol ilumina a terra, Jesus oferece luz para a vida inteira. Quem o segue não anda nas trevas, mas tem a luz da vida.",
    prayer: "Jesus, quero seguir-te hoje. Ilumina o meu caminho e não me deixes andar no escuro. Amém.",
  },
  {
    verse: "JHN.15.5",
    picture: "orchard",
    reflection:
      "O ramo não se esforça para dar fruto: ele permanece ligado à videira. Fique perto de Jesus hoje, e o fruto virá no tempo certo.",
    prayer: "Senhor Jesus, mantém-me ligado a ti hoje. Que a tua vida corra em mim e dê bons frutos. Amém.",
  },
  {
    verse: "JHN.13.34",
    picture: "chapel-hill",
    reflection:
      "Jesus dá um mandamento novo com uma medida: que vocês se amem como eu os amei. O amor dele é paciente, humilde e pronto para servir.",
    prayer: "Senhor, tu me amaste tanto. Ajuda-me a amar assim as pessoas que eu encontrar hoje. Amém.",
  },
  {
    verse: "ROM.12.2",
    picture: "misty-morning",
    reflection:
      "O mundo ao nosso redor molda o nosso modo de pensar sem pedir licença. Paulo nos convida a ser transformados, enquanto Deus renova a nossa mente dia após dia.",
    prayer: "Deus, renova hoje a minha mente. Forma os meus pensamentos com a tua verdade, para que eu conheça e faça a tua vontade. Amém.",
  },
  {
    verse: "ROM.12.12",
    picture: "wheat-field",
    reflection:
      "Três conselhos curtos para um dia comum: alegre-se na esperança, seja paciente na dificuldade e continue orando. Cada um torna os outros mais fáceis.",
    prayer: "Senhor, dá-me uma esperança que traga alegria, paciência na tribulação e um coração que sempre volte para ti. Amém.",
  },
  {
    verse: "ROM.15.13",
    picture: "morning-meadow",
    reflection:
      "Deus é chamado o Deus da esperança. Ele não nos pede que produzamos a nossa própria alegria e paz: ele nos enche delas quando confiamos nele.",
    prayer: "Deus da esperança, enche-me de alegria e paz enquanto confio em ti hoje, até que a esperança transborde. Amém.",
  },
  {
    verse: "1CO.13.4",
    picture: "cloud-fields",
    reflection:
      "O amor é paciente e bondoso. Não se trata de grandes gestos, mas de pequenas escolhas feitas muitas vezes por dia: esperar, ouvir, ser gentil.",
    prayer: "Senhor, torna o meu amor paciente e bondoso hoje, principalmente com quem está mais perto de mim. Amém.",
  },
  {
    verse: "1CO.16.14",
    picture: "orchard",
    reflection:
      "Uma frase curta pode guiar um dia inteiro: que tudo o que você fizer seja feito com amor. Serve para a cozinha, a mesa de trabalho, a estrada e a mesa de jantar.",
    prayer: "Senhor, que tudo o que eu fizer hoje seja feito com amor. Amém.",
  },
  {
    verse: "2CO.5.17",
    picture: "sunrise-lake",
    reflection:
      "Em Cristo as coisas antigas passaram, e tudo se fez novo. Cada manhã lembra que Deus continua fazendo novas todas as coisas, e você entre elas.",
    prayer: "Senhor, obrigado pela vida nova em Cristo. Que eu viva este dia como alguém que tu estás renovando. Amém.",
  },
  {
    verse: "GAL.5.22-23",
    picture: "orchard",
    reflection:
      "Amor, alegria, paz, paciência, amabilidade, bondade e fidelidade são chamados de fruto. Eles crescem da vida do Espírito em nós, devagar e com firmeza, como fruta na árvore.",
    prayer: "Espírito Santo, faz crescer o teu fruto em mim hoje. Onde sou impaciente ou indelicado, renova-me. Amém.",
  },
  {
    verse: "GAL.6.9",
    picture: "wheat-field",
    reflection:
      "Fazer o bem pode cansar, e a colheita nem sempre aparece logo. Paulo promete que no tempo certo colheremos, se não desanimarmos.",
    prayer: "Senhor, não me deixes cansar de fazer o bem. Confio a ti a colheita. Amém.",
  },
  {
    verse: "EPH.4.32",
    picture: "chapel-hill",
    reflection:
      "A bondade, a compaixão e o perdão brotam do que Deus fez por nós. Perdoamos porque fomos perdoados em Cristo.",
    prayer: "Pai, tu me perdoaste tanto. Faz-me bondoso, compassivo e pronto a perdoar hoje. Amém.",
  },
  {
    verse: "PHP.4.6",
    picture: "misty-morning",
    reflection:
      "Paulo não diz que nada importa. Ele diz para levarmos tudo a Deus em oração, com ações de graças, em vez de carregarmos sozinhos com ansiedade.",
    prayer: "Pai, trago a ti o que me preocupa nesta manhã, e te agradeço porque me ouves. Amém.",
  },
  {
    verse: "PHP.4.13",
    picture: "mountain-dawn",
    reflection:
      "Paulo escreveu isso enquanto aprendia a estar contente na fartura e na necessidade. A força de Cristo é para o que vier hoje, grande ou pequeno.",
    prayer: "Cristo, sê a minha força hoje, no que for fácil e no que for difícil. Amém.",
  },
  {
    verse: "PHP.1.6",
    picture: "spring-path",
    reflection:
      "Deus não começa o que não vai terminar. A boa obra que ele começou em você continua hoje, e ele a levará até o fim.",
    prayer: "Senhor, obrigado por não desistires de mim. Continua hoje a tua boa obra em mim. Amém.",
  },
  {
    verse: "COL.3.23",
    picture: "wheat-field",
    reflection:
      "O trabalho feito para o Senhor nunca é pequeno. O que as suas mãos tiverem para fazer hoje, faça de coração, como um presente para ele.",
    prayer: "Senhor, ofereço-te o meu trabalho de hoje. Ajuda-me a fazê-lo bem e de boa vontade. Amém.",
  },
  {
    verse: "COL.3.12",
    picture: "morning-meadow",
    reflection:
      "Assim como escolhemos a roupa de manhã, Paulo pede ao povo de Deus que se vista de compaixão, bondade, humildade, mansidão e paciência. Você é amado: vista-se para isso.",
    prayer: "Senhor, veste-me hoje de compaixão, bondade, humildade, mansidão e paciência. Amém.",
  },
  {
    verse: "1TH.5.16-18",
    picture: "seaside-morning",
    reflection:
      "Alegrem-se, orem, deem graças. Paulo não escreve isso para dias perfeitos, mas para todos os dias, porque Deus está conosco em cada um deles.",
    prayer: "Senhor, ensina-me hoje a me alegrar, a orar e a dar graças em tudo. Amém.",
  },
  {
    verse: "HEB.12.1",
    picture: "spring-path",
    reflection:
      "A fé é uma corrida longa, e muitos a correram antes de nós. Deixe de lado o que atrapalha e corra com paciência o trecho de hoje.",
    prayer: "Senhor, ajuda-me a deixar o que me prende e a correr hoje com paciência, de olhos em Jesus. Amém.",
  },
  {
    verse: "HEB.13.8",
    picture: "river-valley",
    reflection:
      "Os planos mudam, as pessoas mudam e nós mudamos. Jesus Cristo é o mesmo ontem, hoje e para sempre: o que ele foi para os que vieram antes, ele é agora para você.",
    prayer: "Jesus, Senhor que não muda, sê o meu chão firme neste dia de mudanças. Amém.",
  },
  {
    verse: "JAS.1.5",
    picture: "cloud-fields",
    reflection:
      "Quando você não sabe o que fazer, pode pedir. Deus dá sabedoria com generosidade e não nos repreende por pedir.",
    prayer: "Deus generoso, preciso de sabedoria para hoje. Dá-me sabedoria e ajuda-me a ouvir. Amém.",
  },
  {
    verse: "JAS.1.17",
    picture: "sunrise-lake",
    reflection:
      "A luz desta manhã, o ar que você respira, as pessoas que você ama: toda boa dádiva vem do Pai das luzes, que não muda.",
    prayer: "Pai das luzes, obrigado por cada presente bom deste dia. Abre os meus olhos para vê-los. Amém.",
  },
  {
    verse: "MIC.6.8",
    picture: "chapel-hill",
    reflection:
      "A vontade de Deus não está escondida: praticar a justiça, amar a misericórdia e andar humildemente com o seu Deus. Palavras simples, e uma vida inteira para praticá-las.",
    prayer: "Senhor, ajuda-me hoje a fazer o que é justo, a amar a misericórdia e a andar humildemente contigo. Amém.",
  },
  {
    verse: "DEU.31.8",
    picture: "dawn-hills",
    reflection:
      "O Senhor vai à sua frente neste dia. Ele já está nos lugares para onde você vai, e não o deixará nem o abandonará.",
    prayer: "Senhor, obrigado por ires à minha frente. Tira o meu medo e mantém-me perto de ti. Amém.",
  },
  {
    verse: "NUM.6.24-26",
    picture: "morning-meadow",
    reflection:
      "Esta antiga bênção tem sido pronunciada sobre o povo de Deus há milhares de anos. Receba-a para você nesta manhã: o Senhor o abençoe e o guarde.",
    prayer: "Senhor, abençoa-me e guarda-me. Faz resplandecer o teu rosto sobre mim e dá-me a tua paz hoje. Amém.",
  },
  {
    verse: "PSA.19.1",
    picture: "cloud-fields",
    reflection:
      "O céu fala todos os dias sem dizer uma palavra. A sua luz e a sua grandeza apontam para além de si mesmas, para o Deus que as fez.",
    prayer: "Deus criador, quando eu olhar para o céu hoje, lembra-me da tua glória e do teu cuidado. Amém.",
  },
  {
    verse: "PSA.32.8",
    picture: "river-valley",
    reflection:
      "Deus promete nos ensinar e nos guiar, com os olhos postos em nós enquanto caminhamos. Hoje você não anda sem guia.",
    prayer: "Senhor, ensina-me o caminho que devo seguir hoje e guarda-me sob o teu olhar de amor. Amém.",
  },
  {
    verse: "PSA.37.5",
    picture: "spring-path",
    reflection:
      "Entregar o seu caminho ao Senhor é confiar a ele a estrada, os planos e o resultado. Confie nele, e ele agirá.",
    prayer: "Senhor, entrego a ti este dia e os seus planos. Confio que tu vais agir. Amém.",
  },
  {
    verse: "PSA.51.10",
    picture: "sunrise-lake",
    reflection:
      "Davi orou assim depois de uma grande queda. Seja o que for que aconteceu ontem, hoje você pode pedir a Deus um coração puro e um espírito firme.",
    prayer: "Cria em mim, ó Deus, um coração puro, e renova dentro de mim um espírito reto. Amém.",
  },
  {
    verse: "PSA.119.105",
    picture: "spring-path",
    reflection:
      "Uma lâmpada não ilumina a estrada inteira, só o próximo passo. A palavra de Deus dá luz suficiente para caminhar com fidelidade hoje.",
    prayer: "Senhor, que a tua palavra seja lâmpada para o meu próximo passo, e ajuda-me a segui-la. Amém.",
  },
  {
    verse: "PSA.121.1-2",
    picture: "mountain-dawn",
    reflection:
      "O salmista olha para os montes e pergunta de onde virá o seu socorro. A resposta se eleva acima dos montes: do Senhor, que fez os céus e a terra.",
    prayer: "Criador dos céus e da terra, tu és o meu socorro hoje. Para ti levanto os meus olhos. Amém.",
  },
  {
    verse: "PSA.139.9-10",
    picture: "seaside-morning",
    reflection:
      "Mesmo que você pudesse voar nas asas da alvorada até o outro lado do mar, ali a mão de Deus o guiaria. Hoje não há lugar fora do alcance dele.",
    prayer: "Senhor, aonde quer que eu vá hoje, guia-me e segura-me firme. Amém.",
  },
  {
    verse: "PSA.34.8",
    picture: "orchard",
    reflection:
      "Provem e vejam: a fé não é só uma ideia, mas uma experiência da bondade de Deus. Procure provar um pouco dela hoje.",
    prayer: "Senhor, deixa-me provar hoje a tua bondade e alegrar-me em confiar em ti. Amém.",
  },
  {
    verse: "PSA.16.11",
    picture: "spring-path",
    reflection:
      "Deus nos mostra a vereda da vida, e na sua presença há plenitude de alegria. O caminho e a alegria que desejamos se encontram perto dele.",
    prayer: "Senhor, mostra-me a vereda da vida e enche-me da alegria da tua presença. Amém.",
  },
  {
    verse: "PSA.37.23",
    picture: "river-valley",
    reflection:
      "O Senhor firma os passos de quem tem prazer nele. Os seus pequenos passos de hoje são conhecidos e sustentados por ele.",
    prayer: "Senhor, firma os meus passos hoje e alegra-me no teu caminho. Amém.",
  },
  {
    verse: "ISA.43.19",
    picture: "river-valley",
    reflection:
      "Deus fala de um caminho no deserto e de rios no ermo. Ele está fazendo algo novo, mesmo onde você só vê terra seca.",
    prayer: "Senhor, abre os meus olhos para o novo que estás fazendo, e abre caminho onde eu não vejo nenhum. Amém.",
  },
  {
    verse: "ISA.26.3",
    picture: "misty-morning",
    reflection:
      "A paz é prometida à mente que permanece firme em Deus. Antes que o dia puxe os seus pensamentos em mil direções, descanse-os nele.",
    prayer: "Senhor, mantém hoje a minha mente em ti, e guarda-me em perfeita paz. Amém.",
  },
  {
    verse: "ISA.30.21",
    picture: "spring-path",
    reflection:
      "Deus promete uma palavra atrás de nós dizendo: este é o caminho, andem nele. Escute hoje a orientação silenciosa dele quando precisar escolher.",
    prayer: "Senhor, quando eu me desviar para a direita ou para a esquerda hoje, deixa-me ouvir a tua voz. Amém.",
  },
  {
    verse: "JER.29.11",
    picture: "dawn-hills",
    reflection:
      "Deus disse estas palavras a pessoas longe de casa. Mesmo no exílio, os pensamentos dele a respeito delas eram de paz e de futuro. Ele pensa assim em você também.",
    prayer: "Senhor, obrigado porque os teus planos para mim são de bem. Ajuda-me a confiar-te o meu futuro. Amém.",
  },
  {
    verse: "ZEP.3.17",
    picture: "morning-meadow",
    reflection:
      "Imagine: o Deus poderoso se alegra por você com cânticos. Você não é apenas tolerado; você é amado com alegria.",
    prayer: "Senhor, obrigado pelo teu amor que se alegra por mim. Que eu viva hoje como alguém amado. Amém.",
  },
  {
    verse: "NEH.8.10",
    picture: "wheat-field",
    reflection:
      "O povo chorou ao ouvir a lei de Deus, mas Neemias disse que se alegrassem, porque a alegria do Senhor era a sua força. Essa alegria pode sustentar você hoje também.",
    prayer: "Senhor, que a tua alegria seja a minha força hoje, e faz-me generoso com o que tenho. Amém.",
  },
  {
    verse: "MAT.5.16",
    picture: "sunrise-lake",
    reflection:
      "O bem que fazemos deve apontar para além de nós. Deixe a sua luz brilhar, para que outros vejam e glorifiquem o seu Pai que está nos céus.",
    prayer: "Pai, que a minha luz brilhe hoje de um jeito que a glória seja tua, e não minha. Amém.",
  },
  {
    verse: "LUK.6.31",
    picture: "cloud-fields",
    reflection:
      "Jesus dá uma regra que qualquer um pode lembrar: trate os outros como você quer ser tratado. É uma boa pergunta para levar a cada encontro de hoje.",
    prayer: "Senhor, ajuda-me a tratar os outros hoje como eu gostaria de ser tratado. Amém.",
  },
  {
    verse: "MRK.1.35",
    picture: "misty-morning",
    reflection:
      "Antes de um dia cheio de curas e ensino, Jesus levantou-se de madrugada e foi a um lugar deserto para orar. Se ele precisava desse tempo com o Pai, nós também precisamos.",
    prayer: "Senhor Jesus, obrigado por este momento de silêncio. Ensina-me a começar os meus dias contigo. Amém.",
  },
  {
    verse: "1JN.4.19",
    picture: "seaside-morning",
    reflection:
      "O nosso amor por Deus é sempre uma resposta. Ele nos amou primeiro, e cada gesto de amor que oferecermos hoje começa aí.",
    prayer: "Senhor, tu me amaste primeiro. Que o meu amor de hoje seja uma resposta ao teu. Amém.",
  },
  {
    day: "12-25",
    verse: "LUK.2.10-11",
    picture: "dawn-hills",
    reflection:
      "A notícia do anjo foi de grande alegria para todo o povo: nasceu um Salvador. Nesta manhã de Natal, essa alegria também é para você.",
    prayer: "Senhor Jesus, obrigado por vires até nós. Enche este Natal com a tua alegria e a tua paz. Amém.",
  },
];
