import type { InspirationSource } from "../../model/todayContent";

// Orações da noite. As que não têm dia se revezam ao longo do ano, uma por noite, nesta ordem.
export const night: InspirationSource[] = [
  {
    verse: "PSA.4.8",
    picture: "moon-lake",
    reflection:
      "Davi podia deitar-se e dormir em paz, não porque tudo estivesse bem, mas porque o Senhor o guardava. O mesmo Senhor vigia esta noite.",
    prayer: "Senhor, deito-me na tua paz. Guarda-me esta noite e dá-me descanso. Amém.",
  },
  {
    verse: "PSA.121.3-4",
    picture: "starry-hills",
    reflection:
      "Você vai dormir esta noite, mas quem o guarda não. Ele não cochila nem dorme, então você pode soltar tudo e descansar.",
    prayer: "Guarda da minha vida, cuida de mim e de quem eu amo enquanto dormimos. Amém.",
  },
  {
    verse: "PSA.91.1",
    picture: "night-chapel",
    reflection:
      "Habitar no abrigo do Altíssimo é fazer a nossa casa perto dele. No fim do dia, volte a esse abrigo e descanse à sua sombra.",
    prayer: "Deus Altíssimo, volto para casa contigo esta noite. Deixa-me descansar à tua sombra. Amém.",
  },
  {
    verse: "PSA.91.4",
    picture: "evening-orchard",
    reflection:
      "O cuidado de Deus é descrito como uma ave que cobre os filhotes com as asas. Esta noite você está coberto, abrigado e guardado.",
    prayer: "Senhor, cobre-me esta noite com o teu cuidado. A tua fidelidade é o meu escudo. Amém.",
  },
  {
    verse: "PSA.23.4",
    picture: "twilight-path",
    reflection:
      "O salmo não promete que nunca passaremos por vales escuros. Promete companhia neles: tu estás comigo.",
    prayer: "Pastor da minha alma, se o meu caminho escurecer, fica comigo. A tua presença me consola. Amém.",
  },
  {
    verse: "PSA.23.2",
    picture: "moon-lake",
    reflection:
      "Às vezes o pastor precisa fazer as ovelhas se deitarem. Deixe que ele o leve esta noite a águas tranquilas e a um descanso sereno.",
    prayer: "Senhor, leva-me esta noite para junto de águas tranquilas e restaura a minha alma. Amém.",
  },
  {
    verse: "PSA.46.10",
    picture: "dusk-lake",
    reflection:
      "Aquietem-se e saibam que eu sou Deus. O barulho do dia se apaga; no silêncio você pode lembrar quem sustenta o mundo.",
    prayer: "Senhor, eu me aquieto diante de ti. Descanso sabendo que tu és Deus. Amém.",
  },
  {
    verse: "PSA.62.1",
    picture: "moon-lake",
    reflection:
      "A alma do salmista espera em silêncio por Deus, porque dele vem a salvação. Esta noite não há mais nada a provar.",
    prayer: "Deus, a minha alma espera em ti em silêncio. Tu és a minha salvação e o meu descanso. Amém.",
  },
  {
    verse: "PSA.63.6",
    picture: "night-chapel",
    reflection:
      "Ficar acordado à noite pode pesar. O salmista transforma essas horas em tempo para se lembrar de Deus e meditar no seu cuidado.",
    prayer: "Senhor, se eu ficar acordado esta noite, leva os meus pensamentos a ti e à tua bondade. Amém.",
  },
  {
    verse: "PSA.8.3-4",
    picture: "starry-hills",
    reflection:
      "Debaixo de um céu cheio de estrelas, Davi sentiu como era pequeno, e se maravilhou de que Deus ainda assim pense em nós e cuide de nós.",
    prayer: "Criador das estrelas, obrigado por te lembrares de mim. Descanso no teu cuidado esta noite. Amém.",
  },
  {
    verse: "PSA.147.3",
    picture: "dusk-lake",
    reflection:
      "O Deus que sara os de coração quebrantado trata as feridas com delicadeza. Leve a ele esta noite o que dói; ele sabe como curar.",
    prayer: "Médico dos corações, trago a ti o que dói esta noite. Cura as minhas feridas e dá-me paz. Amém.",
  },
  {
    verse: "PSA.147.4",
    picture: "snow-night",
    reflection:
      "Deus conta as estrelas e chama cada uma pelo nome. Se ele conhece cada estrela, conhece você, e nada do seu dia lhe escapou.",
    prayer: "Senhor, tu conheces as estrelas pelo nome, e me conheces. Obrigado por me guardares esta noite. Amém.",
  },
  {
    verse: "PSA.30.5",
    picture: "evening-mountains",
    reflection:
      "O choro pode durar uma noite, mas a alegria vem pela manhã. Seja o que for que esta noite traga, não é o fim da história.",
    prayer: "Senhor, sustenta-me durante esta noite e deixa-me acordar para a tua alegria. Amém.",
  },
  {
    verse: "PSA.42.8",
    picture: "night-field",
    reflection:
      "De dia Deus envia o seu amor, e de noite o seu cântico está conosco. Que um canto de confiança seja a última coisa no seu coração esta noite.",
    prayer: "Deus da minha vida, obrigado pelo teu amor hoje. Que o teu cântico esteja comigo esta noite. Amém.",
  },
  {
    verse: "PSA.103.12",
    picture: "sunset-sea",
    reflection:
      "O oriente e o ocidente nunca se encontram. É a essa distância que Deus afasta os nossos pecados quando voltamos para ele. Você não precisa levar para a cama os erros de hoje.",
    prayer: "Deus misericordioso, confesso onde errei hoje. Obrigado por afastares de mim o meu pecado. Amém.",
  },
  {
    verse: "PSA.103.2",
    picture: "evening-orchard",
    reflection:
      "Antes de dormir, faça memória. Conte alguns dos presentes bons do dia e bendiga o Senhor por cada um.",
    prayer: "Bendize, ó minha alma, ao Senhor. Obrigado por cada bondade deste dia. Amém.",
  },
  {
    verse: "PSA.139.11-12",
    picture: "night-chapel",
    reflection:
      "Para Deus a escuridão não é escura; a noite brilha como o dia. O que esta noite parece escondido ou pesado está à vista do amor dele.",
    prayer: "Senhor, as trevas não são escuras para ti. Vigia por mim durante a noite. Amém.",
  },
  {
    verse: "PSA.55.22",
    picture: "harbor-dusk",
    reflection:
      "Alguns fardos são pesados demais para levar para o sono. Deus convida você a lançá-los sobre ele, e ele o sustentará.",
    prayer: "Senhor, entrego a ti o fardo que carreguei hoje. Sustenta-me esta noite. Amém.",
  },
  {
    verse: "PSA.34.18",
    picture: "twilight-path",
    reflection:
      "Perto está o Senhor dos que têm o coração quebrantado. Se este dia deixou você abatido, você não está longe de Deus: ele está perto.",
    prayer: "Senhor, fica perto de mim esta noite. Levanta o meu ânimo e segura o meu coração. Amém.",
  },
  {
    verse: "PSA.16.7",
    picture: "starry-hills",
    reflection:
      "O salmista bendiz o Senhor que o aconselha, mesmo à noite. As horas de silêncio podem ser um tempo em que Deus ensina o coração.",
    prayer: "Senhor, obrigado pelo teu conselho. Fala ao meu coração enquanto descanso. Amém.",
  },
  {
    verse: "PSA.141.2",
    picture: "dusk-lake",
    reflection:
      "No templo havia uma oferta todas as tardes. O salmista pede que a sua oração suba como incenso e que as suas mãos levantadas sejam a sua oferta da tarde.",
    prayer: "Senhor, que esta oração suba a ti esta noite como a minha oferta da tarde. Amém.",
  },
  {
    verse: "PSA.131.2",
    picture: "moon-lake",
    reflection:
      "Como uma criança pequena que descansa tranquila junto da mãe, o salmista acalmou a sua alma. Você também pode ficar em paz esta noite nos braços de Deus.",
    prayer: "Senhor, acalma a minha alma esta noite, como a de uma criança em descanso. Amém.",
  },
  {
    verse: "PSA.94.19",
    picture: "night-field",
    reflection:
      "Quando muitos pensamentos ansiosos se amontoam, as consolações de Deus alegram a alma. Conte a ele cada preocupação, e deixe que o consolo dele responda.",
    prayer: "Senhor, quando os meus pensamentos forem muitos, que o teu consolo me traga alegria e descanso. Amém.",
  },
  {
    verse: "PSA.127.2",
    picture: "snow-night",
    reflection:
      "Levantar cedo e deitar tarde cheio de preocupação não constrói o que só Deus pode construir. Ele dá o sono aos seus amados.",
    prayer: "Senhor, paro de me afadigar por hoje. Dá-me o sono que dás aos que amas. Amém.",
  },
  {
    verse: "PRO.3.24",
    picture: "evening-orchard",
    reflection:
      "A promessa da sabedoria para quem confia em Deus: quando você se deitar, não terá medo, e o seu sono será tranquilo.",
    prayer: "Senhor, tira o meu medo esta noite e faz o meu sono tranquilo. Amém.",
  },
  {
    verse: "ISA.40.26",
    picture: "starry-hills",
    reflection:
      "Levante os olhos e veja as estrelas. Quem as criou faz sair uma por uma e chama cada uma pelo nome; nenhuma falta.",
    prayer: "Criador das estrelas, esta noite olho para ti. Obrigado pelo teu grande poder e pelo teu cuidado. Amém.",
  },
  {
    verse: "ISA.40.29",
    picture: "evening-mountains",
    reflection:
      "Se o dia deixou você esgotado, esta promessa é para você. Deus dá força ao cansado e aumenta o vigor de quem não tem nenhum.",
    prayer: "Senhor, estou cansado esta noite. Renova as minhas forças enquanto descanso em ti. Amém.",
  },
  {
    verse: "ISA.43.2",
    picture: "harbor-dusk",
    reflection:
      "Deus não promete que não haverá águas profundas. Ele promete estar conosco nelas, para que não nos afoguem.",
    prayer: "Senhor, fica comigo nas águas profundas. Guarda-me esta noite. Amém.",
  },
  {
    verse: "ISA.54.10",
    picture: "evening-mountains",
    reflection:
      "Os montes parecem eternos, mas Deus diz que a sua bondade dura mais do que eles. O amor dele por você não será abalado.",
    prayer: "Senhor, obrigado por uma bondade que não se afastará de mim. Descanso na tua aliança de paz. Amém.",
  },
  {
    verse: "ISA.9.2",
    picture: "night-chapel",
    reflection:
      "O povo que andava em trevas viu uma grande luz. A resposta de Deus à escuridão não é uma explicação, mas uma luz, cumprida em Jesus.",
    prayer: "Senhor, faz brilhar a tua luz nos lugares escuros do meu coração e deste mundo. Amém.",
  },
  {
    verse: "MAT.11.28",
    picture: "twilight-path",
    reflection:
      "Jesus chama os cansados e sobrecarregados e promete descanso. Venha a ele esta noite do jeito que você está.",
    prayer: "Jesus, venho a ti cansado e sobrecarregado. Dá-me o teu descanso. Amém.",
  },
  {
    verse: "MAT.11.29",
    picture: "evening-orchard",
    reflection:
      "Jesus é manso e humilde de coração. Aprender com ele não é mais um peso: é onde a alma encontra descanso.",
    prayer: "Senhor manso, ensina-me os teus caminhos, e que a minha alma encontre descanso em ti. Amém.",
  },
  {
    verse: "MAT.6.26",
    picture: "sunset-sea",
    reflection:
      "As aves não semeiam nem guardam em celeiros, e o Pai as alimenta. Você vale muito mais para ele do que elas; pode confiar-lhe o dia de amanhã.",
    prayer: "Pai celestial, tu alimentas as aves e cuidas de mim. Confio-te o amanhã. Amém.",
  },
  {
    verse: "MAT.28.20",
    picture: "night-field",
    reflection:
      "A última promessa de Jesus no Evangelho de Mateus é simples: estou com vocês todos os dias. Isso inclui esta noite e todas as noites.",
    prayer: "Senhor Jesus, obrigado por estares sempre comigo, esta noite também. Amém.",
  },
  {
    verse: "MRK.4.39",
    picture: "harbor-dusk",
    reflection:
      "Os discípulos tinham medo da tempestade enquanto Jesus dormia. Bastou uma palavra dele, aquiete-se, acalme-se, e o mar ficou em calma. Ele pode falar paz à sua tempestade também.",
    prayer: "Senhor Jesus, fala paz às tempestades do meu coração esta noite. Amém.",
  },
  {
    verse: "MRK.6.31",
    picture: "dusk-lake",
    reflection:
      "Depois de muito trabalho, Jesus convidou os amigos a ir para um lugar tranquilo e descansar um pouco. O descanso é um convite dele, não um fracasso.",
    prayer: "Senhor, obrigado por me convidares a descansar. Vou contigo para um lugar tranquilo esta noite. Amém.",
  },
  {
    verse: "LUK.24.29",
    picture: "twilight-path",
    reflection:
      "No caminho de Emaús, os dois discípulos insistiram com o companheiro: fique conosco, porque já é tarde. Ele ficou, e eles o reconheceram.",
    prayer: "Senhor, fica comigo, porque já é noite. Dá-te a conhecer a mim. Amém.",
  },
  {
    verse: "LUK.15.20",
    picture: "twilight-path",
    reflection:
      "O pai viu o filho quando ele ainda estava longe e correu ao seu encontro. Por mais longe que o dia tenha levado você, o Pai está esperando a sua volta.",
    prayer: "Pai, volto para casa contigo esta noite. Obrigado por correres ao meu encontro. Amém.",
  },
  {
    verse: "JHN.14.27",
    picture: "moon-lake",
    reflection:
      "Jesus dá uma paz que o mundo não pode dar, uma paz que se sustenta mesmo quando as coisas não estão resolvidas. Não se perturbe o seu coração.",
    prayer: "Jesus, recebo a tua paz esta noite. Acalma o meu coração aflito. Amém.",
  },
  {
    verse: "JHN.14.1",
    picture: "night-chapel",
    reflection:
      "Jesus disse estas palavras na noite antes da sua morte, a amigos que estavam com medo. Creiam em Deus, disse ele, creiam também em mim.",
    prayer: "Senhor Jesus, confio em ti esta noite. Acalma o meu coração. Amém.",
  },
  {
    verse: "JHN.1.5",
    picture: "night-field",
    reflection:
      "A luz brilha nas trevas, e as trevas não a venceram. Por mais escuras que sejam as notícias da noite, a luz de Cristo continua brilhando.",
    prayer: "Luz do mundo, brilha na minha escuridão e na do mundo. Amém.",
  },
  {
    verse: "JHN.10.14",
    picture: "evening-orchard",
    reflection:
      "Jesus conhece as suas ovelhas, e elas o conhecem. Você não é um estranho para ele: ele conhece o seu nome e o seu dia.",
    prayer: "Bom Pastor, obrigado por me conheceres. Mantém-me perto de ti esta noite. Amém.",
  },
  {
    verse: "JHN.16.33",
    picture: "evening-mountains",
    reflection:
      "Jesus foi sincero: no mundo vocês terão aflições. Mas tenham ânimo, ele venceu o mundo. A paz se encontra nele.",
    prayer: "Senhor, obrigado por venceres o mundo. Dá-me coragem e paz esta noite. Amém.",
  },
  {
    verse: "ROM.8.28",
    picture: "sunset-sea",
    reflection:
      "Nem tudo é bom, mas Deus age em todas as coisas para o bem dos que o amam. Esta noite você pode deixar as pontas soltas nas mãos dele.",
    prayer: "Senhor, confio que agirás por meio de tudo o que aconteceu hoje. Amém.",
  },
  {
    verse: "ROM.8.38-39",
    picture: "starry-hills",
    reflection:
      "Paulo enumera tudo o que lhe vem à mente, a vida e a morte, o presente e o futuro, e nada disso pode nos separar do amor de Deus em Cristo.",
    prayer: "Deus, obrigado porque nada pode me separar do teu amor. Descanso nele esta noite. Amém.",
  },
  {
    verse: "ROM.5.5",
    picture: "night-chapel",
    reflection:
      "A esperança em Deus não decepciona, porque o amor dele foi derramado em nosso coração pelo Espírito Santo. Deixe esse amor encher você ao terminar o dia.",
    prayer: "Espírito Santo, derrama o amor de Deus no meu coração esta noite. Amém.",
  },
  {
    verse: "2CO.12.9",
    picture: "dusk-lake",
    reflection:
      "Paulo pediu que a sua fraqueza fosse tirada. Deus respondeu: a minha graça é suficiente para você. Esta noite a sua fraqueza é lugar para a força dele.",
    prayer: "Senhor, a tua graça me basta. Que o teu poder repouse sobre a minha fraqueza. Amém.",
  },
  {
    verse: "2CO.4.16",
    picture: "evening-orchard",
    reflection:
      "O corpo se cansa e envelhece, mas por dentro somos renovados dia após dia. O descanso desta noite faz parte dessa renovação.",
    prayer: "Senhor, renova-me por dentro enquanto descanso esta noite. Amém.",
  },
  {
    verse: "EPH.4.26",
    picture: "sunset-sea",
    reflection:
      "Não deixe o sol se pôr sobre a sua ira. Antes de dormir, leve a Deus qualquer amargura e peça a ele um caminho para fazer as pazes.",
    prayer: "Senhor, solto a minha raiva antes que este dia termine. Mostra-me como fazer as pazes. Amém.",
  },
  {
    verse: "PHP.4.7",
    picture: "moon-lake",
    reflection:
      "A paz de Deus excede todo entendimento. Ela guarda o coração e a mente como uma sentinela durante a noite.",
    prayer: "Deus da paz, guarda esta noite o meu coração e a minha mente em Cristo Jesus. Amém.",
  },
  {
    verse: "PHP.4.8",
    picture: "snow-night",
    reflection:
      "O que pensamos antes de dormir costuma ficar conosco. Encha esta noite a sua mente com o que é verdadeiro, puro, amável e digno de louvor.",
    prayer: "Senhor, leva esta noite os meus pensamentos ao que é verdadeiro, amável e bom. Amém.",
  },
  {
    verse: "COL.3.15",
    picture: "night-field",
    reflection:
      "Que a paz de Cristo governe o seu coração, como um juiz que decide a partida. E seja agradecido: a gratidão abre espaço para a paz.",
    prayer: "Senhor, que a tua paz governe o meu coração esta noite, e faz-me agradecido. Amém.",
  },
  {
    verse: "1PE.5.7",
    picture: "harbor-dusk",
    reflection:
      "Lance sobre ele toda a sua ansiedade, porque ele tem cuidado de você. Não uma parte, toda; e não por obrigação, mas porque ele se importa.",
    prayer: "Senhor, lanço sobre ti cada preocupação esta noite. Obrigado por cuidares de mim. Amém.",
  },
  {
    verse: "1JN.1.9",
    picture: "dusk-lake",
    reflection:
      "Confessar não é um jeito de merecer o perdão; é concordar com Deus, que é fiel para perdoar. Termine o dia com o coração limpo.",
    prayer: "Deus fiel, confesso a ti os meus pecados esta noite. Obrigado pelo teu perdão. Amém.",
  },
  {
    verse: "1JN.3.1",
    picture: "starry-hills",
    reflection:
      "Vejam que grande amor o Pai nos deu: somos chamados filhos de Deus. Sejam quais forem os rótulos que este dia colocou em você, esse é o seu nome.",
    prayer: "Pai, obrigado por me chamares teu filho. Descanso no teu amor esta noite. Amém.",
  },
  {
    verse: "HEB.4.16",
    picture: "night-chapel",
    reflection:
      "Podemos nos aproximar com confiança do trono de Deus, não porque sejamos fortes, mas porque é um trono de graça. Leve a ele esta noite o que você precisa.",
    prayer: "Deus de graça, venho a ti com as minhas necessidades. Dá-me misericórdia e graça para esta noite. Amém.",
  },
  {
    verse: "DEU.33.27",
    picture: "snow-night",
    reflection:
      "O Deus eterno é o seu refúgio, e por baixo estão os braços eternos. Ao se deitar esta noite, você é sustentado por baixo.",
    prayer: "Deus eterno, segura-me esta noite nos teus braços eternos. Amém.",
  },
  {
    verse: "EXO.33.14",
    picture: "evening-mountains",
    reflection:
      "Moisés pediu a presença de Deus para a longa jornada, e Deus prometeu: a minha presença irá com você, e eu lhe darei descanso.",
    prayer: "Senhor, que a tua presença vá comigo, e dá-me descanso esta noite. Amém.",
  },
  {
    verse: "1KI.19.12",
    picture: "moon-lake",
    reflection:
      "Elias não encontrou Deus no vento, nem no terremoto, nem no fogo, mas numa voz mansa e delicada. No silêncio da noite, escute.",
    prayer: "Senhor, acalma o meu coração para que eu possa ouvir a tua voz mansa. Amém.",
  },
  {
    verse: "GEN.28.15-16",
    picture: "starry-hills",
    reflection:
      "Jacó deitou-se sozinho ao céu aberto e acordou sabendo que Deus estivera ali o tempo todo. O Senhor está neste lugar, mesmo quando não o sentimos.",
    prayer: "Senhor, estás comigo aqui e aonde quer que eu vá. Guarda-me esta noite. Amém.",
  },
  {
    day: "12-25",
    verse: "LUK.2.19",
    picture: "night-chapel",
    reflection:
      "Depois que os pastores partiram, Maria guardava todas estas coisas, meditando nelas no coração. Ao terminar o dia de Natal, guarde e valorize o que Deus fez.",
    prayer: "Senhor Jesus, ao terminar este Natal, deixa-me guardar-te no meu coração. Amém.",
  },
  {
    day: "12-31",
    verse: "PSA.90.12",
    picture: "snow-night",
    reflection:
      "Na última noite do ano, o salmo pede a Deus que nos ensine a contar os nossos dias. Cada um é um presente: conte-os, e peça um coração sábio.",
    prayer: "Senhor, obrigado por este ano. Ensina-me a contar os meus dias, para que eu alcance um coração sábio. Amém.",
  },
];
