/*
 * Supplies the European Portuguese wording of a week-by-week pregnancy guide as one plain object,
 * with no functions or logic of its own. The object holds three kinds of text: shared labels and
 * notes, one general entry for the earliest weeks, and an entry for each week from 4 to 42 keyed
 * by number. Some labels are templates with a token in braces, so they are complete only after the
 * consumer has put a value in. The imported type ties the object's shape to the one declared
 * beside the English text, and being a type-only import it is erased at compile time and loads no
 * English strings.
 */
import type { WeekGuideText } from './en';

/**
 * Tokens such as {week}, {size} and {n} must stay exactly as spelled when the wording changes,
 * since they mark where values go. Templates can nest: 45 in '{n} mm' gives '45 mm', which as
 * {size} in crownRump reads 'Comprimento craniocaudal: cerca de 45 mm'. Keys in weeks run from 4
 * to 42 without a gap; 3 or 43 yields undefined, so a lookup needs a range check, with early
 * holding the text for the start. Some sentences state limits as fixed prose: measureChange names
 * 14 weeks, sizeTablesEnd names 40, and week 37 quotes a results-page label, so they must be
 * edited by hand if those change.
 */
const pt: WeekGuideText = {
  title: 'Esta semana',
  weekHeading: '{week} semanas',
  earlyHeading: 'As primeiras semanas',
  countingNote:
    'As semanas são contadas como na página de resultados, incluindo o ajuste à duração do seu ciclo.',
  sizeHeading: 'Tamanho habitual',
  babyHeading: 'O seu bebé',
  motherHeading: 'O seu corpo',
  tipHeading: 'É bom saber',
  crownRump: 'Comprimento craniocaudal: cerca de {size}',
  length: 'Comprimento da cabeça aos calcanhares: cerca de {size}',
  weight: 'Peso: cerca de {size}',
  tooSmall: 'Ainda é demasiado pequeno para ser medido.',
  sizeTablesEnd:
    'As tabelas de comprimento e peso terminam às 40 semanas; ao nascer, o tamanho varia muito de bebé para bebé.',
  measureChange:
    'A partir das 14 semanas, o comprimento é medido da cabeça ao calcanhar em vez de da cabeça às nádegas; por isso o valor dá um salto em relação à semana anterior.',
  millimetres: '{n} mm',
  centimetres: '{n} cm',
  grams: '{n} g',
  kilograms: '{n} kg',
  sizeSources:
    'Valores habituais: comprimento craniocaudal segundo Robinson (1975), comprimento segundo a regra de Haase, peso segundo Hadlock (1991). Cada bebé cresce ao seu próprio ritmo.',
  sources: 'Fontes: ACOG, NHS, NICE NG126, NG201, OMS 2016.',
  previousWeek: 'Semana anterior',
  nextWeek: 'Semana seguinte',
  disclaimerNote:
    'Este guia dá informação geral e não substitui a sua enfermeira obstetra nem o seu médico.',
  disclaimerLink: 'Ler o aviso legal',
  warningSignsLink: 'Sinais de alarme: quando pedir ajuda de imediato',
  earlyWarning:
    'Uma hemorragia vaginal, ou uma dor de barriga forte ou só de um lado (sobretudo com dor na ponta do ombro ou sensação de desmaio), precisa de ser vista no próprio dia: ligue à sua enfermeira obstetra, ao seu médico ou à urgência de ginecologia. Se a dor ou a hemorragia forem fortes, procure de imediato a urgência.',
  preEclampsia:
    'Sinais de pré-eclâmpsia: uma dor de cabeça forte, problemas de visão como visão turva ou luzes a piscar, dor logo abaixo das costelas, vómitos, ou inchaço súbito do rosto, das mãos ou dos pés. Basta um destes sinais para ligar de imediato para a sua maternidade.',
  early: {
    baby: 'A gravidez é contada a partir do primeiro dia da última menstruação; por isso, nestas primeiras semanas, o seu corpo está a preparar-se. Por volta da ovulação é libertado um óvulo; se for fecundado, a minúscula bola de células desloca-se até ao útero e, por volta das 3 semanas, começa a fixar-se no seu revestimento.',
    mother:
      'Por enquanto, vai notar pouca coisa. Um teste de gravidez costuma dar resultado a partir, mais ou menos, do dia em que a menstruação deveria vir.',
    tip: 'Se pode estar grávida ou está a tentar engravidar, costuma recomendar-se tomar 400 µg de ácido fólico por dia até completar as 12 semanas; algumas mulheres precisam de uma dose mais alta, por isso pergunte ao seu médico. É também altura de deixar de fumar e de beber álcool.',
  },
  weeks: {
    4: {
      baby: 'O óvulo fecundado fixou-se no revestimento do útero. As suas células dividem-se depressa e começam a formar o embrião, o saco amniótico e a placenta.',
      mother:
        'A menstruação deveria vir por esta altura, e um teste de gravidez feito em casa já costuma dar positivo. Algumas mulheres notam os seios sensíveis ou cansaço.',
      tip: 'Contacte a sua enfermeira obstetra ou o seu médico para marcar a primeira consulta da gravidez, que costuma ser proposta até às 10 semanas.',
    },
    5: {
      baby: 'O embrião é um minúsculo disco de células. Está a formar-se o tubo neural, que vai dar origem ao cérebro e à medula espinal, e surgem as primeiras células do coração.',
      mother:
        'As hormonas, que sobem depressa, podem trazer enjoos, cansaço, seios doridos ou vontade de urinar mais vezes.',
      tip: 'Continue a tomar ácido fólico todos os dias (algumas mulheres precisam de uma dose mais alta: pergunte ao seu médico); a vitamina D, 10 µg por dia, também costuma ser recomendada durante toda a gravidez.',
    },
    6: {
      baby: 'O coração começou a bater, e uma ecografia precoce pode mostrá-lo como uma pequena cintilação. Surgem pequenos rebentos que vão dar origem aos braços e às pernas.',
      mother:
        'Os enjoos matinais, que podem surgir a qualquer hora do dia, começam muitas vezes por esta altura.',
      tip: 'Pequenos lanches frequentes e pequenos goles de água podem aliviar os enjoos. Avise a sua enfermeira obstetra ou o seu médico se não conseguir reter líquidos.',
    },
    7: {
      baby: 'O cérebro cresce depressa, e o rosto começa a ganhar forma, com os primeiros sinais dos olhos e das narinas. Os rebentos dos braços e das pernas estão a alongar-se.',
      mother:
        'Pode sentir-se muito cansada e mais emotiva do que o habitual; ambas as coisas são frequentes no início da gravidez. Se se sentir em baixo ou ansiosa grande parte do tempo, diga à sua enfermeira obstetra ou ao seu médico: é frequente e tem tratamento.',
      tip: 'Deixar de fumar é uma das melhores coisas que pode fazer pelo seu bebé, e há apoio gratuito: pergunte à sua enfermeira obstetra ou ao seu médico. Evite também o fumo dos outros. Não beber álcool nenhum é a escolha mais segura.',
    },
    8: {
      baby: 'Os dedos das mãos e dos pés começam a formar-se, ainda unidos por uma membrana. Os principais órgãos estão a desenvolver-se, e o embrião faz pequenos movimentos que ainda não consegue sentir.',
      mother:
        'O útero está a crescer, embora a barriga ainda não se note. São frequentes pequenas pontadas na parte de baixo da barriga.',
      tip: 'A primeira consulta costuma ser proposta por esta altura, de preferência antes das 10 semanas. Fale à sua enfermeira obstetra de todos os medicamentos ou drogas que toma, para receber a ajuda certa.',
    },
    9: {
      baby: 'As pálpebras estão a formar-se e a pequena cauda quase desapareceu. O coração já tem as suas quatro cavidades.',
      mother: 'A cintura pode começar a alargar, e podem surgir azia ou obstipação.',
      tip: 'As análises ao sangue para o grupo sanguíneo, a anemia e algumas infeções costumam ser propostas no início da gravidez; o que é proposto varia de país para país.',
    },
    10: {
      baby: 'A partir de agora, o embrião passa a chamar-se feto. Todos os órgãos principais estão formados e vão agora crescer e amadurecer; começam a surgir unhas minúsculas e os rebentos dos dentes.',
      mother:
        'Os enjoos costumam ser mais fortes por volta das 9 a 10 semanas e, normalmente, vão acalmando nas semanas seguintes.',
      tip: 'Se ainda não teve a primeira consulta, contacte a sua enfermeira obstetra ou o seu médico: costuma recomendar-se até às 10 semanas e, o mais tardar, até às 12.',
    },
    11: {
      baby: 'A cabeça ainda é grande, cerca de metade do comprimento do bebé. Os ossos começam a endurecer, e o bebé já consegue abrir e fechar as mãos.',
      mother:
        'Algumas mulheres começam a sentir-se com um pouco mais de energia; outras continuam enjoadas e cansadas, o que também é normal.',
      tip: 'Uma ecografia de datação costuma ser proposta entre as 10 e as 14 semanas, aproximadamente; mede o bebé e pode confirmar a data prevista do parto.',
    },
    12: {
      baby: 'O rosto parece-se cada vez mais com o de um bebé, e os olhos vão-se deslocando para a frente. Os rins começaram a produzir urina.',
      mother:
        'O útero tem agora mais ou menos o tamanho de uma toranja e começa a subir acima do osso púbico.',
      tip: 'O rastreio de condições como a síndrome de Down costuma ser proposto por volta das 11 a 14 semanas, se decidir fazê-lo.',
    },
    13: {
      baby: 'As cordas vocais estão a formar-se, e o bebé pode começar a chuchar no polegar. Começam a surgir pormenores finos, como as impressões digitais.',
      mother: 'Para muitas mulheres, os enjoos e o cansaço estão agora a diminuir.',
      tip: 'Manter-se ativa ajuda a sentir-se bem: numa gravidez sem complicações, costumam recomendar-se cerca de 150 minutos de atividade moderada por semana, como caminhar ou nadar.',
    },
    14: {
      baby: 'O bebé consegue franzir a testa e semicerrar os olhos, e o pescoço está a ficar mais comprido. Começa a crescer pelo corpo uma penugem fina e macia chamada lanugo.',
      mother: 'Muitas mulheres têm agora mais energia, e os enjoos muitas vezes já acalmaram.',
      tip: 'Se tiver dúvidas sobre os resultados que recebeu até agora, aponte-as para a próxima consulta.',
    },
    15: {
      baby: 'Os ossos continuam a endurecer, e a ecografia mostra claramente o esqueleto. O bebé mexe-se muito, mas ainda com demasiada suavidade para que o sinta.',
      mother:
        'O nariz entupido ou as gengivas a sangrar são frequentes, por causa das hormonas da gravidez e do aumento do fluxo de sangue.',
      tip: 'Mantenha as consultas no dentista; escovar os dentes com suavidade duas vezes por dia ajuda quando as gengivas sangram.',
    },
    16: {
      baby: 'Os músculos do rosto já trabalham, e os olhos conseguem mexer-se devagar por trás das pálpebras fechadas. O coração bombeia cada dia mais sangue.',
      mother:
        'A barriga pode começar a notar-se. Algumas mulheres sentem os primeiros movimentos ligeiros mais ou menos a partir de agora, mais vezes numa segunda gravidez.',
      tip: 'Por esta altura é muitas vezes proposta uma consulta para rever os resultados das análises e avaliar a tensão arterial e a urina.',
    },
    17: {
      baby: 'Começa a acumular-se gordura debaixo da pele, e uma parte maior da cartilagem mole do esqueleto vai-se transformando em osso.',
      mother:
        'À medida que o útero cresce, pode sentir dores nos lados da barriga, onde os ligamentos se esticam.',
      tip: 'Sapatos confortáveis que deem bom apoio e um sutiã bem ajustado podem ajudar enquanto o seu corpo muda.',
    },
    18: {
      baby: 'O bebé pode começar a ouvir sons como o bater do seu coração e a sua voz. As orelhas estão a deslocar-se para o seu lugar definitivo.',
      mother:
        'Muitas mulheres sentem o bebé mexer pela primeira vez entre as 16 e as 24 semanas, aproximadamente, como pequenas bolhas ou um leve esvoaçar, muitas vezes mais tarde numa primeira gravidez. Se às 24 semanas ainda não sentiu nada, diga à sua enfermeira obstetra.',
      tip: 'Uma ecografia detalhada ao desenvolvimento do bebé costuma ser proposta entre as 18 e as 21 semanas, aproximadamente.',
    },
    19: {
      baby: 'Uma camada cremosa e protetora chamada vérnix começa a cobrir a pele. Os sentidos do bebé estão a desenvolver-se depressa.',
      mother:
        'Pode sentir tonturas se se levantar depressa; levante-se devagar e beba água suficiente.',
      tip: 'Fale com a sua enfermeira obstetra, o seu médico ou o farmacêutico antes de tomar qualquer medicamento, incluindo produtos à base de plantas.',
    },
    20: {
      baby: 'Já vai a meio. O bebé engole líquido amniótico, o que permite ao intestino ir praticando, e tem períodos de sono e de vigília.',
      mother: 'O topo do útero está agora mais ou menos ao nível do umbigo.',
      tip: 'Se trabalha, informe-se sobre a licença de maternidade e os seus direitos no trabalho, que variam de país para país.',
    },
    21: {
      baby: 'Os movimentos do bebé estão a ficar mais fortes e mais coordenados. As papilas gustativas já funcionam.',
      mother:
        'As dores de costas são frequentes, porque a sua postura muda; ao levantar pesos, dobre os joelhos e mantenha as costas direitas.',
      tip: 'Os cursos de preparação para o parto costumam ser marcados por esta altura; informe-se sobre o que existe perto de si.',
    },
    22: {
      baby: 'Os lábios, as sobrancelhas e as pálpebras estão mais definidos, e as mãos já conseguem agarrar.',
      mother:
        'Podem surgir estrias ou manchas mais escuras na barriga ou no rosto; costumam atenuar-se depois do parto.',
      tip: 'Vá conhecendo a forma de mexer própria do seu bebé, à medida que se vai definindo.',
    },
    23: {
      baby: 'Nos pulmões crescem as ramificações de que o bebé vai precisar para respirar depois de nascer. O bebé pode reagir a sons vindos de fora do útero.',
      mother:
        'Os tornozelos e os pés inchados são frequentes, sobretudo ao fim do dia; pôr os pés para cima ajuda.',
      tip: 'Beba água ao longo do dia: ajuda contra a obstipação e faz-lhe bem.',
    },
    24: {
      baby: 'A pele ainda é fina e enrugada, mas a gordura está a acumular-se. O ouvido interno já está desenvolvido, por isso o bebé percebe em que posição está.',
      mother:
        'Os movimentos do bebé estão a tornar-se parte do seu dia a dia. Se ainda não sentiu nenhum movimento, diga à sua enfermeira obstetra.',
      tip: 'Mais ou menos a partir de agora, se os movimentos do bebé abrandarem ou mudarem em relação ao habitual, contacte de imediato a sua maternidade ou o seu médico, sem esperar.',
    },
    25: {
      baby: 'O bebé está a ganhar peso, e o corpo está a ficar mais cheio. As narinas estão a abrir-se.',
      mother: 'A azia pode aumentar, porque o útero, ao crescer, pressiona o estômago.',
      tip: 'Refeições mais pequenas e não se deitar logo a seguir a comer podem aliviar a azia; peça conselho antes de tomar algum medicamento.',
    },
    26: {
      baby: 'Os olhos começam a abrir-se, e o bebé pode mexer-se em resposta à luz e a sons fortes.',
      mother:
        'Dormir pode tornar-se mais difícil à medida que a barriga cresce; almofadas extra podem ajudar a encontrar uma posição confortável.',
      tip: 'Um teste à diabetes gestacional costuma ser proposto entre as 24 e as 28 semanas às mulheres com maior risco; a quem é proposto varia de país para país.',
    },
    27: {
      baby: 'O cérebro está muito ativo, e o bebé dorme e acorda a horas regulares. Os pulmões continuam a amadurecer.',
      mother:
        'As cãibras nas pernas, muitas vezes à noite, são frequentes; alongamentos suaves podem ajudar.',
      tip: 'Durante a gravidez são propostas vacinas contra a tosse convulsa, a gripe e o VSR, para a proteger a si e ao bebé nos primeiros meses de vida; a altura de cada uma varia de país para país, por isso pergunte à sua enfermeira obstetra.',
    },
    28: {
      baby: 'O bebé já consegue abrir e fechar os olhos, e as pestanas cresceram.',
      mother:
        'A partir de agora, recomenda-se adormecer de lado, porque é mais seguro para o bebé do que dormir de costas.',
      tip: 'As análises para a anemia são muitas vezes repetidas por esta altura e, se o seu grupo sanguíneo for Rh negativo, costuma ser proposta a imunoglobulina anti-D.',
    },
    29: {
      baby: 'Os músculos e os pulmões continuam a amadurecer, e a cabeça cresce para dar espaço ao cérebro em desenvolvimento.',
      mother: 'Pode sentir falta de ar, porque o útero empurra para cima, por baixo das costelas.',
      tip: 'Pense no local onde gostaria de ter o bebé e fale sobre isso na próxima consulta.',
    },
    30: {
      baby: 'Os olhos conseguem perceber a luz através da parede do útero, e o bebé agarra com firmeza.',
      mother: 'O cansaço pode voltar nestas últimas semanas; descanse sempre que puder.',
      tip: 'Fazer todos os dias exercícios do pavimento pélvico ajuda a prevenir perdas de urina durante e depois da gravidez.',
    },
    31: {
      baby: 'O bebé está a crescer depressa e a acumular a gordura que o vai manter quente depois de nascer.',
      mother:
        'Pode sentir contrações de treino (contrações de Braxton Hicks), que vêm e vão e normalmente não doem.',
      tip: 'Contrações regulares antes das 37 semanas, ou contrações que comecem a doer, são motivo para ligar para a sua maternidade.',
    },
    32: {
      baby: 'As unhas das mãos e dos pés já cresceram, e os pulmões estão a preparar-se, embora ainda não estejam totalmente maduros.',
      mother: 'Pode voltar a precisar de urinar mais vezes, porque o bebé pressiona a bexiga.',
      tip: 'Comece a pensar no que vai precisar nos primeiros dias do bebé, como um lugar seguro para dormir e, se andar de carro, uma cadeirinha para o carro.',
    },
    33: {
      baby: 'Os ossos estão a endurecer, enquanto o crânio se mantém mole e flexível para o parto. O sistema imunitário está a desenvolver-se.',
      mother: 'Os pés e os tornozelos inchados são frequentes; descanse com os pés levantados.',
      tip: 'Nas consultas são vigiadas a tensão arterial e a urina para detetar a pré-eclâmpsia: não falte, mesmo que se sinta bem.',
    },
    34: {
      baby: 'O vérnix protetor fica mais espesso, e a fina penugem de lanugo começa a desaparecer.',
      mother: 'A barriga pode parecer pesada; sente-se e levante-se com cuidado.',
      tip: 'Prepare um saco para o parto com aquilo de que vai precisar para si e para o bebé.',
    },
    35: {
      baby: 'A maioria dos órgãos está bem desenvolvida, e os pulmões estão quase maduros.',
      mother: 'Pode sentir-se mais desconfortável, e adormecer pode tornar-se mais difícil.',
      tip: 'Informe-se sobre as opções de alívio da dor no trabalho de parto, para poder pensar nelas com antecedência.',
    },
    36: {
      baby: 'O bebé ganha cerca de 30 g por dia e pode descer para a bacia.',
      mother:
        'Quando o bebé desce, respirar pode tornar-se mais fácil, mas talvez precise de ir à casa de banho mais vezes.',
      tip: 'A posição do bebé costuma ser avaliada por esta altura; se o bebé estiver sentado (apresentação pélvica), as opções serão discutidas consigo.',
    },
    37: {
      baby: 'A partir das 37 semanas, o bebé é considerado de termo precoce, e começa o período “Gestação a termo” da página de resultados. O bebé pratica movimentos de respiração e de sucção.',
      mother: 'As contrações de treino podem tornar-se mais frequentes.',
      tip: 'Conheça os sinais do trabalho de parto, como contrações regulares ou a rutura da bolsa de águas, e ligue para a sua maternidade quando começarem ou sempre que tiver dúvidas.',
    },
    38: {
      baby: 'Os órgãos estão prontos para a vida fora do útero, enquanto o cérebro e os pulmões continuam a amadurecer.',
      mother:
        'Pode sentir-se inquieta ou cansada; ambas as coisas são normais à medida que o parto se aproxima.',
      tip: 'Tenha sempre à mão o saco e o número de telefone da sua maternidade.',
    },
    39: {
      baby: 'A partir das 39 semanas, o bebé é considerado de termo. Já tem uma camada de gordura que o mantém quente.',
      mother: 'O colo do útero pode começar a amolecer, em preparação para o trabalho de parto.',
      tip: 'Continue atenta aos movimentos do bebé até ao trabalho de parto; não devem diminuir.',
    },
    40: {
      baby: 'A data prevista do parto calha nesta semana. Poucos bebés nascem exatamente nesse dia; a maioria nasce nas cerca de duas semanas antes ou depois.',
      mother: 'A espera pode parecer longa; passeios calmos e descanso podem ajudar.',
      tip: 'Se o trabalho de parto não tiver começado, é muitas vezes proposto um descolamento das membranas por volta das 40 a 41 semanas.',
    },
    41: {
      baby: 'O bebé continua a crescer e está pronto para nascer. A placenta continua a alimentá-lo.',
      mother:
        'Muitas gravidezes ultrapassam as 41 semanas completas; é compreensível sentir-se impaciente.',
      tip: 'Se o trabalho de parto não tiver começado, a sua enfermeira obstetra ou o seu médico vão falar consigo sobre a indução do parto, que costuma ser proposta entre as 41 e as 42 semanas.',
    },
    42: {
      baby: 'A partir das 42 semanas, fala-se de gravidez pós-termo. Depois das 42 semanas, os riscos para o bebé aumentam devagar; por isso costuma ser proposta agora a indução do parto.',
      mother:
        'Se preferir esperar que o trabalho de parto comece por si em vez da indução, é-lhe proposta uma vigilância adicional a si e ao bebé.',
      tip: 'Não falte às consultas de vigilância e ligue de imediato para a sua maternidade se os movimentos do bebé mudarem.',
    },
  },
};

/**
 * The default export hands every importer the same object, which is not frozen, so a consumer
 * should build filled-in strings as new values; writing one back over a template would remove its
 * token for all later readers.
 */
export default pt;
